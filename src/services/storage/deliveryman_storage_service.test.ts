/*
 * Tests the cached courier record, which can come from a sign-in token, a server reply or a local
 * edit, and is kept as JSON text under the `deliveryman` key. Tokens and replies are built from
 * the same fixtures, so records from both sources can be compared. The failure cases check two
 * things together: the call rejects, and the stored text stays exactly as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import seeds from '../../../fake-api/fixtures/deliverymen.json';
import {
  deliverymanReply,
  deliverymanTokenData,
  type Deliveryman,
} from '../../../fake-api/src/deliverymen';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { LocalStorage } from '@/core/storage/local_storage';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { onlyDigits } from '@/core/shared/utils/only_digits';
import { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { MemoryKeyValueStore } from '@/platform/preferences/memory_key_value_store';
import { DeliverymanStorageServiceImpl } from './deliveryman_storage_service_impl';

const h = setUpFakeApi();

let preferences: MemoryKeyValueStore;
let service: DeliverymanStorageServiceImpl;

// A new store for each test, so a record cached by one case cannot satisfy the next.
beforeEach(() => {
  preferences = new MemoryKeyValueStore();
  service = new DeliverymanStorageServiceImpl(new LocalStorage(preferences));
});

const joao = seeds[0] as unknown as Deliveryman;

/** An unsigned token whose payload carries `data`, encoded as a server would (UTF-8, base64url). */
function tokenWith(data: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  // When `data` is undefined JSON.stringify leaves the key out, so the payload part becomes
  // `{"payload":{}}`. The case without data relies on this.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ payload: { data } })}.c2ln`;
}

/** João's token with its dot-separated parts rearranged. */
function withParts(change: (parts: string[]) => (string | undefined)[]): string {
  // An undefined part is joined as an empty string. The token has three parts, so indexes 0 to 2
  // exist in the callbacks.
  return change(tokenWith(joaoData()).split('.')).join('.');
}

function joaoData(change: (data: Record<string, unknown>) => void = () => {}): unknown {
  // The clone keeps a case's changes out of the shared fixture; without it, a deleted `company`
  // could be missing in later cases too.
  const data = structuredClone(deliverymanTokenData(joao));
  change(data);
  return data;
}

/**
 * Takes a promise already started, so the call runs once although its rejection is checked twice,
 * first for the class and then for the text. The class is CustomException, which a screen would
 * not see before it is converted.
 */
async function expectUnexpected(call: Promise<unknown>): Promise<void> {
  await expect(call).rejects.toThrow(CustomException);
  await expect(call).rejects.toThrow(Errors.unexpectedError);
}

describe('records from the sign-in token', () => {
  it.each([
    ['123.456.789-09', 'João da Silva', DeliverymanStatusEnum.approved, 5],
    ['111.444.777-35', 'Pedro Henrique Araújo', DeliverymanStatusEnum.pending, 1],
    ['777.000.333-40', 'Carlos Eduardo Fontes', DeliverymanStatusEnum.approvedPending, 5],
  ])('caches %s from the stand-in token, accents intact', async (cpf, name, status, rating) => {
    // The sign-in takes bare digits: '123.456.789-09' is sent as '12345678909'.
    const { refresh_token } = await h.signIn(onlyDigits(cpf));
    // The refresh token is the one that carries the courier's data.
    await service.saveJwt(refresh_token);
    const record = await service.get();
    expect(record).toMatchObject({ name, deliverymanStatus: status, rating });
    expect(record).toMatchObject({
      squareName: 'Centro',
      companyId: 'ol-nolbrin',
      addressCity: 'São Paulo',
      addressStreet: 'Praça da Sé',
      enabledPixKeyCNPJ: false,
      pixKeyCNPJ: '',
    });
  });

  // Gaps that are tolerated, each with the value that fills it. Without a usable rating the record
  // gets 1, a missing status becomes pending, and null texts become empty strings. Status names
  // are matched by case, so 'APPROVED' is not recognised and also gives pending. Of two e-mail
  // keys the first is stored, whatever its bank status.
  it.each<[string, (d: Record<string, unknown>) => void, Record<string, unknown>]>([
    [
      'no status',
      (d) => delete d.deliverymanStatus,
      { deliverymanStatus: DeliverymanStatusEnum.pending },
    ],
    [
      'a status in capitals',
      (d) => (d.deliverymanStatus = 'APPROVED'),
      { deliverymanStatus: DeliverymanStatusEnum.pending },
    ],
    ['a rating object without rating', (d) => (d.deliverymanRating = { id: 'r' }), { rating: 1 }],
    ['a null rating', (d) => (d.deliverymanRating = null), { rating: 1 }],
    ['no rating', (d) => delete d.deliverymanRating, { rating: 1 }],
    [
      'a rejected e-mail key before an accepted one',
      (d) =>
        (d.deliverymanBank = [
          { id: '1', value: 'old@example.com', pixType: 'email', bankStatus: 'rejected' },
          { id: '2', value: 'new@example.com', pixType: 'email', bankStatus: 'approved' },
        ]),
      { pixKeyEmail: 'old@example.com', pixKeyCPF: '' },
    ],
    ['null texts', (d) => ((d.rg = null), (d.phone = null)), { rg: '', phone: '' }],
  ])('reads a payload with %s', async (_name, change, expected) => {
    await service.saveJwt(tokenWith(joaoData(change)));
    expect(await service.get()).toMatchObject(expected);
  });

  // Gaps that are not tolerated. A null square, a missing company or a bank entry without its
  // status rejects the whole token. A token also needs exactly three parts, none of them empty, so
  // two parts, four parts and a trailing dot all fail.
  it.each<[string, string]>([
    ['without "payload"."data"', tokenWith(undefined)],
    ['whose square is null', tokenWith(joaoData((d) => (d.square = null)))],
    ['whose company is missing', tokenWith(joaoData((d) => delete d.company))],
    [
      'with a bank entry lacking its status',
      tokenWith(joaoData((d) => (d.deliverymanBank = [{ id: '1', value: 'v', pixType: 'cpf' }]))),
    ],
    ['that is not a signed token', 'not-a-token'],
    ['without its signature', withParts((p) => p.slice(0, 2))],
    ['with an empty signature', withParts((p) => [p[0], p[1], ''])],
    ['with a part too many', withParts((p) => [...p, p[2]])],
    ['whose header is not JSON', withParts((p) => ['bm90LWpzb24', p[1], p[2]])],
  ])('refuses a token %s and keeps the earlier record', async (_name, token) => {
    // A valid record goes in first, so there is something that a refused token could damage.
    await service.saveJwt(tokenWith(joaoData()));
    const before = await preferences.get('deliveryman');
    await expectUnexpected(service.saveJwt(token));
    // Comparing the raw text shows that the token is fully read before anything is written.
    expect(await preferences.get('deliveryman')).toBe(before);
  });
});

describe('records from the server and local edits', () => {
  it('caches the courier fetched from the stand-in', async () => {
    await h.signIn();
    const reply = await h.dio.auth().get('/deliveryman/deliveryman-01');
    await service.save(DeliverymanModel.fromMap(reply.data));
    const fromServer = await service.get();
    await service.saveJwt(await h.authStorage.getRefreshToken());
    // The token's record has replaced the server's by now, so equality means that both sources
    // give the same fields.
    expect(await service.get()).toEqual(fromServer);
  });

  // Each fixture courier becomes a case, so one added to the JSON is covered without a change
  // here.
  it.each((seeds as unknown as Deliveryman[]).map((seed) => [seed.name, seed] as const))(
    'caches the same record for %s from the server reply and from the token',
    async (_name, seed) => {
      await service.save(DeliverymanModel.fromMap(deliverymanReply(seed)));
      const fromServer = await service.get();
      await service.saveJwt(tokenWith(deliverymanTokenData(seed)));
      expect(await service.get()).toEqual(fromServer);
      // Guards against both sources agreeing on a wrong record, by comparing with the fixture
      // itself.
      expect(fromServer).toMatchObject({
        id: seed.id,
        name: seed.name,
        companyId: seed.company.id,
      });
    },
  );

  it('caches a courier without a rating with rating 1', async () => {
    const pending = seeds[2] as unknown as Deliveryman;
    // The rest pattern drops the two private fields without touching the fixture. The reply is
    // built here and not by `deliverymanReply`, so the record is read from the fixture's own
    // fields.
    const { password: _p, verificationCode: _c, ...reply } = pending;
    await service.save(DeliverymanModel.fromMap(reply));
    expect((await service.get())?.rating).toBe(1);
  });

  it('edits only the given field and reads back what it wrote', async () => {
    await service.saveJwt(tokenWith(joaoData()));
    const stored = await service.get();
    // `get` may give null; the throw narrows the type and stops the test early when nothing was
    // cached.
    if (!stored) throw new Error('no record');
    const edited = stored.copyWith({ addressCity: 'Campinas' });
    // The whole maps are compared, so a field lost by `copyWith` shows up as well as one changed
    // by mistake.
    expect(edited.toMap()).toEqual({ ...stored.toMap(), addressCity: 'Campinas' });
    await service.saveFromStorage(edited);
    expect(await service.get()).toEqual(edited);
    // Adding or dropping a stored field changes this count. Such a change needs care, because a
    // record already on a device lacks the new key, and `get` can refuse a record with a key
    // missing.
    expect(Object.keys(edited.toMap())).toHaveLength(32);
  });

  it('gives nothing when no record is stored', async () => {
    // Null stands for an absent record only; a damaged one rejects, as the next cases show.
    expect(await service.get()).toBeNull();
  });

  // Reading the cache is stricter than reading a token: a token without a rating gives 1, but a
  // stored record without one is refused.
  it.each([
    ['a key missing', (m: Record<string, unknown>) => delete m.rating],
    ['a key of another type', (m: Record<string, unknown>) => (m.schedule = 'yes')],
  ])('fails on a stored record with %s and leaves it in place', async (_name, change) => {
    await service.saveJwt(tokenWith(joaoData()));
    // If nothing was stored, the empty string makes JSON.parse throw, so the test cannot pass by
    // accident.
    const map = JSON.parse((await preferences.get('deliveryman')) ?? '') as Record<string, unknown>;
    change(map);
    await preferences.set('deliveryman', JSON.stringify(map));
    await expectUnexpected(service.get());
    // `get` neither deletes nor repairs the record it refuses, so the next read fails again until
    // a new one is saved.
    expect(await preferences.get('deliveryman')).toBe(JSON.stringify(map));
  });
});
