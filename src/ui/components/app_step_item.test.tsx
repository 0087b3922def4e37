/*
 * Checks a checklist row and the password rule list through roles, accessible names and visible
 * text, so the expectations hold whatever the markup inside. Both components take their state from
 * props alone, and the flavour is set before each test because the row reads its colours from it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { CheckPasswordModelView } from '@/core/shared/model_view/check_password_model_view';
import { AppStepItem } from './app_step_item';
import { CheckPassword } from './check_password';

beforeEach(() => {
  F.resetForTests();
  F.instance.setAppFlavor(Flavor.nolbrin);
});

describe('AppStepItem', () => {
  // The first two rows expect the same result: once a document is sent, the rejected flag changes
  // nothing.
  it.each([
    [true, true, 'Editar', 'Enviado', 'Foto enviada'],
    [true, false, 'Editar', 'Enviado', 'Foto enviada'],
    [false, true, 'Reenviar', 'Recusado', 'Sem foto'],
    [false, false, 'Adicionar', null, 'Sem foto'],
  ])('sent %s, rejected %s: link %j, icon %j, note %j', (sent, rejected, link, icon, note) => {
    render(<AppStepItem title="CNH" sent={sent} rejected={rejected} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: `${link} CNH` })).toBeVisible();
    expect(screen.getByText(note)).toBeVisible();
    // `titleAccess` gives an icon the img role and a title element, so its text content is its
    // name. A row with neither state must have no icon at all, hence the empty list.
    const icons = screen.queryAllByRole('img').map((img) => img.textContent);
    expect(icons).toEqual(icon ? [icon] : []);
  });

  it('shows the given texts and calls onTap from the link', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <AppStepItem title="RG" sent rejected={false} sentText="Arquivo enviado" onTap={onTap} />,
    );
    expect(screen.getByText('Arquivo enviado')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Editar RG' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <AppStepItem title="RG" sent={false} rejected={false} emptyText="Nada" onTap={onTap} />,
    );
    expect(screen.getByText('Nada')).toBeVisible();
  });

  // The title's line break is for the eye only; in the link's label any run of white space becomes
  // one space.
  it('names its link with the title read on one line', () => {
    render(
      <AppStepItem title={'Comprovante de\nResidência'} sent={false} rejected onTap={() => {}} />,
    );
    expect(
      screen.getByRole('button', { name: 'Reenviar Comprovante de Residência' }),
    ).toBeVisible();
  });
});

describe('CheckPassword', () => {
  it('lights each line by its own flag', () => {
    render(
      <CheckPassword
        model={new CheckPasswordModelView({ hasNumber: true, hasSpecialChar: true })}
      />,
    );
    // Each line's text begins with its state, so "AtendidoUm número" becomes ['Um número', true].
    // Comparing the whole list also fixes the order of the rules and shows that two set flags
    // light no other line.
    const state = screen
      .getAllByRole('listitem')
      .map((line) => [
        line.textContent?.replace(/^(Não atendido|Atendido)/, ''),
        line.textContent?.startsWith('Atendido'),
      ]);
    expect(state).toEqual([
      ['Mínimo de 8 caracteres', false],
      ['Um caractere minúsculo', false],
      ['Um número', true],
      ['Um caractere maiúsculo', false],
      ['Um caractere especial (?-!^$#)', true],
      ['Sem espaços ou acentos', false],
    ]);
  });
});
