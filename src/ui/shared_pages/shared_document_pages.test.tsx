/*
 * Runs the instruction page and the photo check inside a real modular app, pushed over a root page
 * as the app would do it. Each test starts from a fresh flavor, address and router, then pushes
 * one page or stacks both, so that closing the upper one can be told from closing the lower one
 * too. Object URLs are mocked, which lets the tests count how many were made and released.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/flavors';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { createObjectUrl, revokeObjectUrl } from '@/platform/object_url/object_url';
import { renderModularApp } from '@/test/render_modular_app';
import { CheckDocumentPhotoPage } from './check_document_photo/check_document_photo_page';
import { InstructionDocumentPage } from './instruction_document/instruction_document_page';

// Vitest hoists this above the imports, so the photo page receives the same fakes that the tests
// inspect. The fixed URL gives the image's `src` a known value.
vi.mock('@/platform/object_url/object_url', () => ({
  createObjectUrl: vi.fn(() => 'blob:photo-1'),
  revokeObjectUrl: vi.fn(),
}));

class RootModule extends Module {
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <h1>Documentos</h1> })];
  }
}

/**
 * The mocked `createObjectUrl` never reads the bytes, so they need not form a real picture.
 */
const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * Pushes the page and hands back its two spies. The `subtitle` key is spread in only for a
 * non-empty text, so without one the prop is truly absent.
 */
function pushInstructionPage(subtitle?: string) {
  const actions = { onTakePhoto: vi.fn(), onSecondary: vi.fn() };
  act(() => {
    void Modular.push(
      <InstructionDocumentPage
        image="/nolbrin/cnh.svg"
        title="Envie sua CNH"
        {...(subtitle ? { subtitle } : {})}
        instructions={'Tire a CNH do plástico.\nUse um lugar iluminado.'}
        secondaryText="Enviar CNH digital"
        {...actions}
      />,
    );
  });
  return actions;
}

/**
 * Only the confirm spy is returned, because the page handles its other button by itself.
 */
function pushCheckPage() {
  const onConfirm = vi.fn();
  act(() => {
    void Modular.push(
      <CheckDocumentPhotoPage
        question="A foto do CRLV ficou boa?"
        file={photo}
        photoName="Foto do documento"
        onConfirm={onConfirm}
      />,
    );
  });
  return onConfirm;
}

beforeEach(() => {
  F.resetForTests();
  // Must come before rendering: the pages read their colours from `F.instance` while they render.
  F.instance.setAppFlavor(Flavor.nolbrin);
  // Clears the recorded calls but keeps the fake's return value, so the later comparison of counts
  // covers one test only.
  vi.mocked(createObjectUrl).mockClear();
  vi.mocked(revokeObjectUrl).mockClear();
  window.history.replaceState(null, '', '/');
  renderModularApp(new RootModule());
});

afterEach(() => {
  cleanup();
  Modular.stop();
});

describe('InstructionDocumentPage', () => {
  it('without a subtitle the instructions follow the title directly', async () => {
    pushInstructionPage();
    const title = await screen.findByRole('heading', { name: 'Envie sua CNH' });
    // The picture and the spacer are siblings of the title but carry no text, so the filter drops
    // them. A rendered subtitle would appear as a third entry between the two expected ones.
    const texts = [...(title.parentElement?.children ?? [])]
      .map((el) => el.textContent)
      .filter((text) => text !== '');
    expect(texts).toEqual(['Envie sua CNH', 'Tire a CNH do plástico.\nUse um lugar iluminado.']);
  });

  it('calls its actions and leaves closing to the caller', async () => {
    const actions = pushInstructionPage('Frente e verso');
    expect(await screen.findByText('Frente e verso')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    await userEvent.click(screen.getByRole('button', { name: 'Enviar CNH digital' }));
    expect(actions.onTakePhoto).toHaveBeenCalledTimes(1);
    expect(actions.onSecondary).toHaveBeenCalledTimes(1);
    // Both spies do nothing, so the page would be gone here only if it had closed itself.
    expect(screen.getByRole('heading', { name: 'Envie sua CNH' })).toBeVisible();
  });
});

describe('CheckDocumentPhotoPage', () => {
  it('shows the photo through an object URL and "Sim" alone does not close the page', async () => {
    pushInstructionPage();
    const onConfirm = pushCheckPage();
    expect(await screen.findByRole('img', { name: 'Foto do documento' })).toHaveAttribute(
      'src',
      'blob:photo-1',
    );
    expect(createObjectUrl).toHaveBeenCalledWith(photo);
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'A foto do CRLV ficou boa?' })).toBeVisible();
  });

  it('"Quero tirar outra foto" closes only this page, on a double tap too, and frees the photo URL', async () => {
    pushInstructionPage();
    pushCheckPage();
    const retake = await screen.findByRole('button', { name: 'Quero tirar outra foto' });
    // Both taps land before the page has gone, as while it slides out.
    act(() => {
      // `usePopOnce` keeps its flag in a ref, which the second click reads as true without waiting
      // for a render. A second pop would take the instruction page away as well, and the heading
      // check below would fail.
      fireEvent.click(retake);
      fireEvent.click(retake);
    });
    await vi.waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'A foto do CRLV ficou boa?' })).toBeNull(),
    );
    expect(screen.getByRole('heading', { name: 'Envie sua CNH' })).toBeVisible();
    expect(revokeObjectUrl).toHaveBeenLastCalledWith('blob:photo-1');
    // Comparing the two counts, not a fixed number, holds however often the effect runs: each URL
    // made needs one release.
    expect(vi.mocked(revokeObjectUrl).mock.calls.length).toBe(
      vi.mocked(createObjectUrl).mock.calls.length,
    );
  });
});

describe('the document pages', () => {
  // The title column serves twice, as the accessible name of the level 1 heading and as proof of
  // which page holds the focus.
  it.each([
    ['the instruction page', pushInstructionPage, 'Envie sua CNH'],
    ['the photo check', () => pushCheckPage(), 'A foto do CRLV ficou boa?'],
  ])('name %s by its own heading, which takes the focus', async (_, push, title) => {
    push();
    const heading = await screen.findByRole('heading', { level: 1, name: title });
    expect(heading).toHaveFocus();
    // The bar's "Cadastro" stays in sight but names no page.
    expect(screen.getByText('Cadastro')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Cadastro' })).toBeNull();
  });
});
