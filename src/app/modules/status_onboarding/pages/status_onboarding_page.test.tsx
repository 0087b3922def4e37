/*
 * Checks the status page as a whole: which view the store's state leads to, how typed keys reach
 * the checklist, and what happens on submission and on the return to the foreground. Tests change
 * the fake replies in the world between steps, then trigger the next load with a tap or a
 * 'resumed' event. The order matters, because a reply has to be set before the load that should
 * see it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UIException } from '@/core/exceptions/ui_exception';
import { captureLog } from '@/test/capture_log';
import { fileNamed } from '@/app/shared/document_capture/testing/fake_gallery';
import { courier, gate } from '../testing/onboarding_fakes';
import { renderOnboarding, type OnboardingWorld } from '../testing/onboarding_harness';
import { findShown, isTextShown } from '@/test/screen_queries';

// The failures these tests provoke are logged on purpose; keep them out of the test output.
beforeEach(() => {
  captureLog();
});

const UNAVAILABLE = 'Serviço indisponível no momento';

/**
 * Listed in another order than the page shows, so the order test cannot pass by echoing the input.
 * The twelve keys make eleven rows, as 'rg' and 'rg_back' share one.
 */
const ALL_KEYS = [
  'profile_picture',
  'photo_vehicle',
  'antt',
  'crlv',
  'proof_address',
  'rg_back',
  'rg',
  'cnh',
  'cnpj',
  'phone',
  'email',
  'cpf',
];

/**
 * Takes the first paragraph, h6 or span within each list item, which relies on the title coming
 * before the row's other text.
 */
const rowTitles = () =>
  screen
    .getAllByRole('listitem')
    .map((item) => item.querySelector('p, h6, span')?.textContent ?? '');

describe('StatusOnboardingPage', () => {
  it('shows the in-analysis page, without "Concluir", when nothing is to be resent', async () => {
    await renderOnboarding([]);
    await findShown('Suas informações estão em análise');
    expect(screen.queryByRole('button', { name: 'Concluir' })).toBeNull();
  });

  it('lists the rows in their fixed order whatever order the server gives', async () => {
    await renderOnboarding(ALL_KEYS);
    await findShown('Olá motorista!');
    expect(rowTitles()).toEqual([
      'CPF (Chave Pix)',
      'E-mail (Chave Pix)',
      'Celular (Chave Pix)',
      'MEI (CNPJ) (Chave Pix)',
      'CNH',
      'RG',
      'Comprovante de\nResidência',
      'CRLV',
      'ANTT (RNTRC)',
      'Foto perfil do veículo',
      'Foto de perfil',
    ]);
    // Four typed keys and seven photo rows add up to the eleven titles above.
    expect(screen.getAllByText('Dados rejeitados')).toHaveLength(4);
    expect(screen.getAllByText('Foto rejeitada')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeDisabled();
  });

  it('shows the RG row for a listed back alone', async () => {
    await renderOnboarding(['rg_back']);
    await findShown('RG');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('takes a new e-mail key: invalid, then valid, and the row turns sent; the form opens empty again', async () => {
    const user = userEvent.setup();
    await renderOnboarding(['email', 'cnh']);
    await findShown('E-mail (Chave Pix)');
    await user.click(screen.getByRole('button', { name: 'Reenviar E-mail (Chave Pix)' }));
    const field = await screen.findByRole('textbox', { name: 'E-mail' });
    // The domain has no dot yet, so the address is invalid; typing '.com' into the same field
    // completes it.
    await user.type(field, 'joao.silva@transportadoraexpressa');
    expect(await findShown('E-mail inválido')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reenviar' })).toBeDisabled();
    await user.type(field, '.com');
    expect(isTextShown('E-mail inválido')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Reenviar' }));
    await findShown('Dados reenviados');
    await user.click(screen.getByRole('button', { name: 'Editar E-mail (Chave Pix)' }));
    expect(await screen.findByRole('textbox', { name: 'E-mail' })).toHaveValue('');
    // The field is blank but the button is enabled, because the accepted key is still in the
    // store.
    expect(screen.getByRole('button', { name: 'Reenviar' })).toBeEnabled();
  });

  it('masks the phone: ten digits leave three after the hyphen and an invalid number', async () => {
    const user = userEvent.setup();
    await renderOnboarding(['phone']);
    await user.click(await screen.findByRole('button', { name: 'Reenviar Celular (Chave Pix)' }));
    const field = await screen.findByRole('textbox', { name: 'Celular' });
    await user.type(field, '1191234567');
    // The ten digits split into 11, 91234 and 567, one short of a full mobile number.
    expect(field).toHaveValue('(11) 91234-567');
    expect(await findShown('Celular inválido')).toBeVisible();
    // Types two more digits, though the mask has room for one: the 8 completes the number and the
    // 9 is dropped.
    await user.type(field, '89');
    expect(field).toHaveValue('(11) 91234-5678');
  });

  it('shows the resubmission, then the success for 3 s, then what the refresh finds', async () => {
    const user = userEvent.setup();
    const world = await renderOnboarding(['cpf']);
    await user.click(await screen.findByRole('button', { name: 'Reenviar CPF (Chave Pix)' }));
    await user.type(await screen.findByRole('textbox', { name: 'CPF' }), '12345678909');
    await user.click(screen.getByRole('button', { name: 'Reenviar' }));
    await findShown('Dados reenviados');
    // Emptied before submitting, so that the refresh after the success finds nothing left to
    // resend and ends on the in-analysis page.
    world.rejected.types = [];
    const reply = gate();
    // Holds back the update's reply; without it the submitting state could pass before the test
    // sees it.
    world.update.gate = reply.gate;
    await user.click(screen.getByRole('button', { name: 'Concluir' }));
    // One status region carries the progress and then the result, so the change is read out;
    // the state that replaced the button names the page and holds the focus.
    const status = await screen.findByRole('status');
    expect(status).toHaveTextContent('Reenviando as informações para análise de cadastro...');
    reply.open();
    const done = await screen.findByRole('heading', {
      level: 1,
      name: /^Parabéns! Seus dados foram reenviados com sucesso!/,
    });
    expect(done).toHaveFocus();
    // Compares the element itself, not its text: a region replaced by a new one would fail here.
    expect(screen.getByRole('status')).toBe(status);
    expect(world.update.calls).toHaveLength(1);
    // The success stays for 3 s, longer than waitFor's default limit of one second, so the limit
    // is raised to 4 s.
    await waitFor(() => expect(isTextShown('Suas informações estão em análise')).toBe(true), {
      timeout: 4000,
    });
  });

  // Either of the two requests can break the first load. Each case sets its failure through the
  // function given to renderOnboarding, so it is in place before the page loads.
  it.each([
    [
      'the courier',
      (world: OnboardingWorld) =>
        (world.fetchById.failure = new UIException('Erro ao buscar o entregador')),
      'Erro ao buscar o entregador',
    ],
    [
      'the rejected items',
      (world: OnboardingWorld) =>
        (world.rejected.failure = new UIException('Erro ao buscar os documentos')),
      'Erro ao buscar os documentos',
    ],
  ])(
    'shows a failed first load of %s as the unavailable service, and the return to the app retries it',
    async (_name, breakIt, message) => {
      const world = await renderOnboarding(['cnh'], courier(), breakIt);
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByText('Houve um erro')).toBeVisible();
      expect(within(dialog).getByText(message)).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await findShown(UNAVAILABLE);
      // After a failed load the checklist is empty too, and must not be taken for a review in
      // progress.
      expect(isTextShown('Suas informações estão em análise')).toBe(false);
      world.fetchById.failure = null;
      world.rejected.failure = null;
      // Both failures are cleared by now, so this event's reload succeeds and brings the checklist
      // back.
      await act(async () => world.lifecycle.emit('resumed'));
      await findShown('Olá motorista!');
      expect(isTextShown(UNAVAILABLE)).toBe(false);
    },
  );

  it('shows a failed refresh on the return to the foreground in the error dialog, over the unavailable service', async () => {
    const world = await renderOnboarding(['cnh']);
    await findShown('CNH');
    // A plain TypeError carries no text meant for the courier, so the dialog shows the general
    // message and not 'Failed to fetch'.
    world.rejected.failure = new TypeError('Failed to fetch');
    await act(async () => world.lifecycle.emit('resumed'));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(/Ops! Houve um erro inesperado/)).toBeVisible();
    await findShown(UNAVAILABLE);
  });

  it('refreshes on the return to the foreground and goes home once approved', async () => {
    const world = await renderOnboarding([]);
    await findShown('Suas informações estão em análise');
    world.fetchById.courier = courier({ status: 'approved' });
    await act(async () => world.lifecycle.emit('paused'));
    // Still the one call from the first load: going to the background fetches nothing.
    expect(world.fetchById.calls).toHaveLength(1);
    await act(async () => world.lifecycle.emit('resumed'));
    await findShown('Página inicial');
  });

  it('keeps the inputs when the return to the foreground refreshes the checklist', async () => {
    const user = userEvent.setup();
    const world = await renderOnboarding(['cnh', 'crlv']);
    await user.click(await screen.findByRole('button', { name: 'Reenviar CNH' }));
    await user.click(await screen.findByRole('button', { name: 'Enviar CNH digital' }));
    world.gallery.choose(fileNamed('cnh.pdf', 'application/pdf'));
    await findShown('Foto reenviada');
    // The server still lists the CNH, since nothing has been submitted, and adds the ANTT. The new
    // row proves that the refresh ran.
    world.rejected.types = ['cnh', 'crlv', 'antt'];
    await act(async () => world.lifecycle.emit('resumed'));
    await findShown('ANTT (RNTRC)');
    // Exactly one sent row: the CNH file chosen earlier outlived the reload, and the other rows
    // stay unsent.
    expect(screen.getAllByText('Foto reenviada')).toHaveLength(1);
  });
});
