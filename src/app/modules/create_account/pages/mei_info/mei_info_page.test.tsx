/*
 * Drives the MEI step as a user would, with a real `MeiInfoStore` on top of a fake lookup service
 * and a wizard built from a partner fixture. Each test picks which company fields the partner asks
 * for, types into them, and then checks the messages, the dialogs, the requests the fake recorded
 * and the wizard's page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UIException } from '@/core/exceptions/ui_exception';
import { Bind } from '@/platform/modular/bind';
import { captureLog } from '@/test/capture_log';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { MeiInfoStore } from '../../stores/mei_info/mei_info_store';
import { FakeExistingService, partnerWith, wizardStore } from '../../testing/create_account_fakes';
import { renderStep } from '../../testing/step_harness';
import { MeiInfoPage } from './mei_info_page';

// Runs before each render, so whatever a test logs goes to the capture set up for that test.
beforeEach(() => {
  captureLog();
});

/**
 * The keys of `companyData` decide which fields the step asks for. The wizard and the service are
 * returned because the tests look at both after the page has acted on them.
 */
async function renderMei(companyData: Record<string, boolean>) {
  // The callback changes the settings before the wizard is built from them, so the store sees the
  // test's choice from its first read.
  const partner = partnerWith('settings-full', (settings) => {
    settings.companyData = companyData;
  });
  const { store: wizard } = await wizardStore(partner);
  const service = new FakeExistingService();
  await renderStep(
    () => <MeiInfoPage />,
    [Bind.instance(MeiInfoStore, new MeiInfoStore(wizard, service))],
  );
  // Waits for the heading so that no test queries the page before it is on screen.
  await screen.findByRole('heading', { name: 'Informações do MEI' });
  return { wizard, service };
}

/**
 * A function, not a stored element, so each call finds the button as it is drawn at that moment.
 */
const avancar = () => screen.getByRole('button', { name: 'Avançar' });

describe('MeiInfoPage', () => {
  // `fantasyName` is the setting behind the "Razão Social" field, so this form shows both inputs.
  it('shows both messages on an empty form, masks the CNPJ and checks it as it is typed', async () => {
    const { service } = await renderMei({ cnpj: true, fantasyName: true });
    await userEvent.click(avancar());
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    // Empty required fields stop the submit before the service is asked.
    expect(service.script.asked).toEqual([]);
    const cnpj = screen.getByLabelText('MEI (CNPJ)*');
    // Thirteen of the fourteen characters: the mask already places its separators, giving
    // 11.222.333/0001-8, but the number is incomplete and so reported as invalid.
    await userEvent.type(cnpj, '1122233300018');
    expect(cnpj).toHaveValue('11.222.333/0001-8');
    await screen.findByText('MEI (CNPJ) inválido');
    // The last check digit completes 11.222.333/0001-81, which passes, and the message goes
    // without another tap on "Avançar".
    await userEvent.type(cnpj, '1');
    await waitFor(() => expect(screen.queryByText('MEI (CNPJ) inválido')).toBeNull());
    // The one message left belongs to the company name, which is still empty.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
  });

  it('takes the alphanumeric form, its letters in capitals as typed', async () => {
    await renderMei({ cnpj: true });
    const cnpj = screen.getByLabelText('MEI (CNPJ)*');
    expect(cnpj).toHaveAttribute('autocapitalize', 'characters');
    // The separators typed here stand in the wrong places on purpose: the mask drops them and sets
    // its own, and the letters come out as capitals.
    await userEvent.type(cnpj, '12abc-345.01de3');
    expect(cnpj).toHaveValue('12.ABC.345/01DE-3');
    await screen.findByText('MEI (CNPJ) inválido');
    // As with the numeric form, the fourteenth character turns an invalid entry into a valid one.
    await userEvent.type(cnpj, '5');
    await waitFor(() => expect(screen.queryByText('MEI (CNPJ) inválido')).toBeNull());
  });

  it('hides the company name when only the CNPJ is asked for', async () => {
    await renderMei({ cnpj: true });
    expect(screen.queryByLabelText('Razão Social*')).toBeNull();
    expect(screen.getByLabelText('MEI (CNPJ)*')).toBeVisible();
  });

  it('warns of a CNPJ in use, again on a second "Avançar"', async () => {
    const { service, wizard } = await renderMei({ cnpj: true });
    // Set after the render and before the first tap, so both submits get the answer that the CNPJ
    // is taken.
    service.script.reply = () => Promise.resolve(DeliverymanExistsModel.fromMap({ cnpj: true }));
    await userEvent.type(screen.getByLabelText('MEI (CNPJ)*'), '11222333000181');
    // The page opens its dialog on a change of status, so a second dialog proves that the store
    // leaves `errorExisting` between two submits with the same answer.
    for (let tap = 0; tap < 2; tap += 1) {
      await userEvent.click(avancar());
      const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' });
      expect(
        within(dialog).getByText('Já existe entregador cadastrado com este MEI (CNPJ).'),
      ).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // The first dialog has to be gone before the next pass, or the search for the second one
      // could find the old one.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    }
    // One request per tap: the earlier answer is not reused, and the wizard is still on its first
    // page.
    expect(service.script.asked).toHaveLength(2);
    expect(wizard.pageController.page).toBe(0);
  });

  it('shows a failed check in the error dialog and stays', async () => {
    const { service, wizard } = await renderMei({ fantasyName: true });
    // The rejection carries its own text, which the dialog is expected to show unchanged.
    service.script.reply = () => Promise.reject(new UIException('Erro ao pesquisar entregadores'));
    await userEvent.type(screen.getByLabelText('Razão Social*'), 'Entregas ME');
    await userEvent.click(avancar());
    const dialog = await screen.findByRole('alertdialog', { name: 'Houve um erro' });
    expect(within(dialog).getByText('Erro ao pesquisar entregadores')).toBeVisible();
    // The lookup runs even when only the company name is asked for. The name is not part of the
    // query, so the request maps to an empty object.
    expect(service.script.asked.map((dto) => dto.toMap())).toEqual([{}]);
    expect(wizard.pageController.page).toBe(0);
  });
});
