/*
 * Runs the sign-in, courier and acceptance services with real repositories against a fake API, so
 * that requests, token handling and the courier cache are tested together. Most cases sign in
 * first, which fills the token storage and the courier cache that later services read. Replies are
 * scripted after that sign-in where a case needs a failure, and the checks look at the error text,
 * the server's state or the recorded requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { LocalStorage } from '@/core/storage/local_storage';
import { MemoryKeyValueStore } from '@/platform/preferences/memory_key_value_store';
import { AuthRepositoryImpl } from '@/repositories/auth/auth_repository_impl';
import { DeliverymanRepositoryImpl } from '@/repositories/deliveryman/deliveryman_repository_impl';
import { scriptReply } from '@/repositories/testing/repository_cases';
import { LoginServiceImpl } from '../auth/login_service_impl';
import { DeliverymanStorageServiceImpl } from '../storage/deliveryman_storage_service_impl';
import { AcceptPrivacyPolicyServiceImpl } from './accept_privacy_policy_service_impl';
import { AcceptTermUseServiceImpl } from './accept_term_use_service_impl';
import { FetchDeliverymanByIdServiceImpl } from './fetch_deliveryman_by_id_service_impl';
import { NoStoredCourierError } from './stored_courier';
import { UpdatePinpadServiceImpl } from './update_pinpad_service_impl';
import { UpdateRgServiceImpl } from './update_rg_service_impl';

const h = setUpFakeApi({ receiveTimeoutMs: 500 });
/**
 * The id that signing in with the CPF used below puts in the cache; the first login case checks
 * this.
 */
const ME = 'deliveryman-02';
let storage: DeliverymanStorageServiceImpl;

beforeEach(() => {
  // A new empty store for each case, so a courier cached by one sign-in can't reach the next case.
  storage = new DeliverymanStorageServiceImpl(new LocalStorage(new MemoryKeyValueStore()));
});

/**
 * These helpers are functions because storage is assigned only in beforeEach; an instance built at
 * load time would hold undefined.
 */
const login = (): LoginServiceImpl =>
  new LoginServiceImpl(new AuthRepositoryImpl(h.dio), h.authStorage, storage);
const courierRepository = (): DeliverymanRepositoryImpl => new DeliverymanRepositoryImpl(h.dio);
const fetchService = (): FetchDeliverymanByIdServiceImpl =>
  new FetchDeliverymanByIdServiceImpl(courierRepository());

/**
 * Goes through the real login service, so both the tokens and the cached courier are in place once
 * it resolves.
 */
async function signInAs(cpf: string): Promise<void> {
  await login().execute(cpf, 'Senha@123');
}

describe('LoginService', () => {
  it('stores both tokens and the courier the refresh token carries', async () => {
    await signInAs('98765432100');
    expect(await h.authStorage.getAccessToken()).toMatch(/^ey/);
    expect(await h.authStorage.getRefreshToken()).toMatch(/^ey/);
    expect((await storage.get())?.id).toBe(ME);
  });

  // Each row gives the scripted login reply, the expected text and whether a refresh token remains
  // in storage afterwards.
  it.each<[string, Parameters<typeof scriptReply>[3], string, boolean]>([
    ['a wrong password', null, 'Login ou senha inválidos', false],
    [
      'a reply without refresh_token',
      { status: 201, body: { access_token: 'a' } },
      Errors.unexpectedError,
      false,
    ],
    [
      'a refresh token without a courier',
      { status: 201, body: { access_token: 'a', refresh_token: 'x.e30.y' } },
      Errors.unexpectedError,
      true,
    ],
  ])('%s', async (_case, reply, message, tokensStored) => {
    scriptReply(h, 'POST', '/auth/login', reply);
    await expect(login().execute('98765432100', 'errada')).rejects.toEqual(
      new UIException(message),
    );
    // Only the last row leaves a token behind: the tokens are written before the courier is read
    // out of the refresh token. The courier cache stays empty in all three.
    expect((await h.authStorage.getRefreshToken()) !== '').toBe(tokensStored);
    expect(await storage.get()).toBeNull();
  });
});

describe('courier use cases', () => {
  it('FetchDeliverymanByIdService: another courier\'s id gives "Erro ao buscar o entregador"', async () => {
    await signInAs('98765432100');
    await expect(fetchService().execute('deliveryman-01')).rejects.toEqual(
      new UIException('Erro ao buscar o entregador'),
    );
  });

  // Both replies are scripted: the 403 on the update and the 401 on the refresh it leads to. The
  // service then shows its general text instead of a message about the session.
  it('UpdateRgService: a 403 after a failed refresh gives the unexpected-error text', async () => {
    await signInAs('98765432100');
    scriptReply(h, 'PUT', `/deliveryman/${ME}`, { status: 403 });
    scriptReply(h, 'POST', '/auth/refresh-token', { status: 401 });
    await expect(new UpdateRgServiceImpl(courierRepository()).execute(ME, '1')).rejects.toEqual(
      new UIException(Errors.unexpectedError),
    );
  });

  it('UpdatePinpadService links the machine of the stored courier', async () => {
    await signInAs('98765432100');
    await expect(
      new UpdatePinpadServiceImpl(courierRepository(), storage).execute('1A234567'),
    ).resolves.toBe(true);
    // Read back from the server through a new repository, because the service itself reports only
    // true.
    expect((await courierRepository().findOne(ME)).pinPad).toBe('1A234567');
  });

  // No sign-in here, so the cache is empty. The error keeps its own class, since this service lets
  // failures it doesn't know pass through.
  it('UpdatePinpadService without a stored courier fails with a failure of its own', async () => {
    await expect(
      new UpdatePinpadServiceImpl(courierRepository(), storage).execute('1A234567'),
    ).rejects.toBeInstanceOf(NoStoredCourierError);
  });
});

describe('acceptances', () => {
  it('records the terms of use and caches the courier as the server has it now', async () => {
    await signInAs('98765432100');
    h.api.state
      .fixture<{ id: string; acceptedTerm: boolean }[]>('deliverymen')
      .forEach((courier) => {
        // Cleared first, so that the true value read at the end has to come from the service's
        // update.
        if (courier.id === ME) courier.acceptedTerm = false;
      });
    await new AcceptTermUseServiceImpl(courierRepository(), storage, fetchService()).execute();
    // The update carries the accepted flag alone, not the whole courier record.
    expect(h.api.state.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      acceptedTerm: true,
    });
    expect((await courierRepository().findOne(ME)).acceptedTerm).toBe(true);
  });

  it('a failed re-fetch gives the fixed text, though the server recorded the acceptance', async () => {
    await signInAs('98765432100');
    // Scripted for GET only: the PUT to the same path still succeeds, and the failure falls on the
    // fetch that follows it.
    scriptReply(h, 'GET', `/deliveryman/${ME}`, { status: 500 });
    await expect(
      new AcceptPrivacyPolicyServiceImpl(courierRepository(), storage, fetchService()).execute(),
    ).rejects.toEqual(new UIException('Erro ao aceitar a política de privacidade'));
    // Proves the order of steps: the acceptance had already been sent when the fetch failed.
    expect(h.api.state.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      acceptedPrivacyPolicy: true,
    });
  });

  // Unlike the card machine case above, the missing courier is reported here with the use case's
  // own text.
  it('without a stored courier gives the fixed text and sends nothing', async () => {
    await expect(
      new AcceptTermUseServiceImpl(courierRepository(), storage, fetchService()).execute(),
    ).rejects.toEqual(new UIException('Erro ao aceitar o termo de uso'));
    // The cache is consulted before any request goes out, so the log stays empty.
    expect(h.api.state.requests).toEqual([]);
  });
});
