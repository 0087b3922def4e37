/*
 * Renders the snack bar view with one message and checks the role it is announced under; the
 * flavour is set first because the view takes its colours from it.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { F, Flavor } from '@/flavors';
import { AppSnackbarView } from './app_snackbar_view';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

it('reads a result out as a status, not as an alert', () => {
  render(<AppSnackbarView current={{ id: 1, message: 'Chave Pix alterada' }} onClose={() => {}} />);
  expect(screen.getByRole('status')).toHaveTextContent('Chave Pix alterada');
  expect(screen.queryByRole('alert')).toBeNull();
});
