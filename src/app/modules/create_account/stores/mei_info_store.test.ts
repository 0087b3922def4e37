/*
 * Checks the MEI step's store on its own, with a fake wizard that counts page turns and keeps the
 * state it is given, and a fake service that records its queries. The fake service is steered by
 * setting `answer`, `failure` or a pending `reply` before `submit` is called. Tests then compare
 * the store's status and texts with what the two fakes have recorded, which shows both what the
 * user sees and what left the step.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { FakeExistingDeliverymanService } from '../testing/fake_existing_deliveryman_service';
import { FakeStepWizard } from '../testing/fake_step_wizard';
import { partnerWith } from '../testing/partner_fixture';
import { EXISTING_CNPJ, MeiInfoStore } from './mei_info_store';
import { MeiInfoStatus } from './mei_info_status';

const CNPJ = '11.222.333/0001-81';

/**
 * Synchronous, as the fake wizard needs no setup to wait for. Both fields are shown by default;
 * tests pass fewer flags to hide one.
 */
function world(companyData: Record<string, boolean> = { cnpj: true, fantasyName: true }) {
  const wizard = new FakeStepWizard(partnerWith({ companyData }));
  const service = new FakeExistingDeliverymanService();
  const store = new MeiInfoStore(wizard, service);
  const statuses: MeiInfoStatus[] = [];
  // Subscribed before any action, so the list holds every later change but not the starting
  // `initial`.
  reaction(
    () => store.status,
    (status) => statuses.push(status),
  );
  return { wizard, service, store, statuses };
}

beforeEach(() => {
  captureLog();
});

describe('MeiInfoStore', () => {
  it.each([
    [{ cnpj: true, fantasyName: true }, [true, true], ['Campo obrigatório', 'Campo obrigatório']],
    [{ fantasyName: true, cnpj: false }, [true, false], ['Campo obrigatório', 'Campo obrigatório']],
    [{ cnpj: true }, [false, true], ['Campo obrigatório', 'Campo obrigatório']],
  ])(
    '%j shows name and CNPJ %j; an empty form gets %j and sends nothing',
    async (flags, shown, errors) => {
      // The form stays untouched, so the messages can only come from the validation inside
      // `submit`.
      const { store, service, wizard } = world(flags);
      expect([store.showsCompanyName, store.showsCnpj]).toEqual(shown);
      await store.submit();
      // Both messages are set even when one field is hidden; hiding affects whether an error
      // blocks, not whether it is computed.
      expect([store.meiInfoState.companyNameError, store.meiInfoState.cnpjError]).toEqual(errors);
      // No query and no page turn: an invalid shown field stops the step before the service is
      // asked.
      expect(service.queries).toEqual([]);
      expect(wizard.nextPages).toBe(0);
    },
  );

  it.each([
    [{ cnpj: true, fantasyName: true }, { cnpj: '11222333000181' }],
    [{ cnpj: true }, { cnpj: '11222333000181' }],
    // The hidden CNPJ's "Campo obrigatório" is ignored, and the query goes without it.
    [{ fantasyName: true }, {}],
  ])('%j asks the server about %j and hands the state over', async (flags, query) => {
    const { store, service, wizard } = world(flags);
    // Typed with spaces around it, while the wizard is expected to get "Entregas Rápidas ME": the
    // trimming happens before the hand-over.
    if (store.showsCompanyName) store.validateCompanyName('  Entregas Rápidas ME ');
    if (store.showsCnpj) store.validateCnpj(CNPJ);
    await store.submit();
    // Exactly one query, even for the hidden CNPJ, where it is `{}`.
    expect(service.queries).toEqual([query]);
    expect(wizard.nextPages).toBe(1);
    expect(wizard.meiInfoState?.companyName).toBe(
      store.showsCompanyName ? 'Entregas Rápidas ME' : '',
    );
    // The mask survives in the state handed over; only the query has the fourteen bare digits.
    expect(wizard.meiInfoState?.cnpj).toBe(store.showsCnpj ? CNPJ : '');
  });

  it('a CNPJ in use warns on each "Avançar", each time through "loading"', async () => {
    const { store, service, wizard, statuses } = world({ cnpj: true });
    // Stays in force for both submits, so the second tap meets the same hit.
    service.answer = { cnpj: true };
    store.validateCnpj(CNPJ);
    await store.submit();
    await store.submit();
    // The return to `loading` between the two warnings is what lets an observer notice the second
    // one.
    expect(statuses).toEqual([
      MeiInfoStatus.loading,
      MeiInfoStatus.errorExisting,
      MeiInfoStatus.loading,
      MeiInfoStatus.errorExisting,
    ]);
    expect(store.mainWarning).toBe(EXISTING_CNPJ);
    expect(service.queries).toHaveLength(2);
    expect(wizard.nextPages).toBe(0);
  });

  // The two rows separate an error with a text meant for the user from one without, which gets the
  // general message.
  it.each([
    [new UIException('Erro ao pesquisar entregadores'), 'Erro ao pesquisar entregadores'],
    [new Error('socket closed'), Errors.unexpectedError],
  ])('a failed check ends in the error status with its text', async (failure, text) => {
    const { store, service, wizard } = world({ cnpj: true });
    service.failure = failure;
    store.validateCnpj(CNPJ);
    // Resolves despite the failure; the store turns it into a status and a text.
    await store.submit();
    expect([store.status, store.mainError, wizard.nextPages]).toEqual([
      MeiInfoStatus.error,
      text,
      0,
    ]);
  });

  // Both taps happen before the reply is resolved, so the second meets a running check and adds
  // neither a query nor a page turn.
  it('sends one check per tap and moves on once', async () => {
    const { store, service, wizard } = world({ cnpj: true });
    const reply = deferred<DeliverymanExistsModel>();
    service.reply = reply.promise;
    store.validateCnpj(CNPJ);
    const first = store.submit();
    const second = store.submit();
    expect(store.isChecking).toBe(true);
    reply.resolve(DeliverymanExistsModel.fromMap({ cnpj: false }));
    // Waiting for both calls makes sure that a second page turn, if there were one, would be
    // counted.
    await Promise.all([first, second]);
    expect(service.queries).toHaveLength(1);
    expect(wizard.nextPages).toBe(1);
  });

  it('hands over the values taken at the tap, and nothing once the wizard was left', async () => {
    const taken = world({ cnpj: true });
    const reply = deferred<DeliverymanExistsModel>();
    taken.service.reply = reply.promise;
    taken.store.validateCnpj(CNPJ);
    const check = taken.store.submit();
    // Typed while the answer is pending; the wizard must still get the CNPJ that was checked.
    taken.store.validateCnpj('11.222');
    reply.resolve(DeliverymanExistsModel.fromMap({}));
    await check;
    expect(taken.wizard.meiInfoState?.cnpj).toBe(CNPJ);

    const left = world({ cnpj: true });
    const late = deferred<DeliverymanExistsModel>();
    left.service.reply = late.promise;
    left.store.validateCnpj(CNPJ);
    const running = left.store.submit();
    // Must come before `late.resolve`, so that the answer finds the step already left.
    left.store.dispose();
    late.resolve(DeliverymanExistsModel.fromMap({}));
    await running;
    // `loading` is the last status set before disposal; the dropped answer neither finishes it nor
    // turns the page.
    expect([left.wizard.nextPages, left.store.status]).toEqual([0, MeiInfoStatus.loading]);
  });
});
