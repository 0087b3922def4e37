/*
 * Drives the profile pages through the router and user clicks, to check the keyboard space under
 * the RG sheet and what a finished save may close. The save tests hold the reply back with a
 * deferred promise, open a dialog while the save runs, then release the reply and look at what is
 * still open.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyboardInset } from '@/platform/keyboard/fake_keyboard_inset';
import { setKeyboardInsetForTests } from '@/platform/keyboard/keyboard_inset';
import { Modular } from '@/platform/modular/router';
import { deferred } from '@/test/deferred';
import { renderPerfil } from '../testing/perfil_harness';

// The router and the keyboard inset outlive a test, so both are reset before the next one.
afterEach(() => {
  act(() => Modular.stop());
  setKeyboardInsetForTests(undefined);
});

/**
 * Looks inside the row's own group, as more than one row has an "Editar" button. A row whose value
 * is missing says "Adicionar" and would not be found.
 */
async function tapEdit(title: string): Promise<void> {
  const row = await screen.findByRole('group', { name: title });
  await userEvent.click(within(row).getByRole('button', { name: 'Editar' }));
}

const showNotice = () => act(() => void Modular.showDialog(() => <p>Aviso</p>, { label: 'Aviso' }));

describe('PerfilPage', () => {
  it('keeps the RG sheet’s button above the keyboard', async () => {
    const keyboard = new FakeKeyboardInset();
    setKeyboardInsetForTests(keyboard);
    await renderPerfil();
    await tapEdit('RG');
    const sheet = await screen.findByRole('dialog', { name: 'Alterar o RG' });
    // The space under the button's column.
    const below = within(sheet).getByRole('button', { name: 'Alterar' }).parentElement
      ?.nextElementSibling as Element;
    // Measured before and after, since the space also has a fixed part: only the difference must
    // equal the keyboard's 300.
    const height = () => Number.parseFloat(getComputedStyle(below).height);
    const closed = height();
    act(() => keyboard.open(300));
    expect(height() - closed).toBe(300);
  });

  it('closes the RG sheet itself after a save, not a dialog opened over it', async () => {
    const world = await renderPerfil();
    const reply = deferred();
    world.updateRg.reply = () => reply.promise;
    await tapEdit('RG');
    const sheet = await screen.findByRole('dialog', { name: 'Alterar o RG' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Alterar' }));
    // The notice is now on top, so a plain pop would close it in place of the sheet.
    showNotice();
    await act(async () => reply.resolve());
    expect(screen.queryByRole('dialog', { name: 'Alterar o RG' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toBeVisible();
    expect(Modular.path).toBe('/perfil/');
  });

  it('leaves the address page in place when a dialog stands over it as the save ends', async () => {
    const world = await renderPerfil();
    const reply = deferred();
    world.updateAddress.reply = () => reply.promise;
    await tapEdit('Endereço');
    await userEvent.click(await screen.findByRole('button', { name: 'Alterar' }));
    showNotice();
    await act(async () => reply.resolve());
    // A save pops the address page when nothing stands over it; here both the page and the notice
    // stay.
    expect(Modular.path).toBe('/perfil/address/');
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toBeVisible();
    // The save went through all the same.
    expect(world.storage.saved.map((record) => record.addressNumber)).toEqual(['101']);
  });
});
