/*
 * Checks the company, partner and square repositories against one fake API, both the models they
 * read and the error texts they give. The public repositories are called without signing in; the
 * full company record and the partner settings need `h.signIn()` first. The failure tables script
 * a reply for one path, run the call and compare its outcome, which shows that each repository has
 * its own rule for the text.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { CompanyAppTypeEnum } from '@/core/shared/enums/company_app_type_enum';
import { PartnerRepositoryImpl } from '../partner/partner_repository_impl';
import { SquarePublicRepositoryImpl } from '../square/square_public_repository_impl';
import { outcome, type Reply, scriptReply } from '../testing/repository_cases';
import { CompanyPublicRepositoryImpl } from './company_public_repository_impl';
import { CompanyRepositoryImpl } from './company_repository_impl';

const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const unexpected = (): string => Errors.unexpectedError;
type Text = string | (() => string);
/**
 * Resolves a text at the time of the comparison, so `Errors.unexpectedError` is not read while the
 * tables are built.
 */
const text = (t: Text): string => (typeof t === 'string' ? t : t());

describe('CompanyPublicRepositoryImpl', () => {
  // The second column only fills in the test title; the expected values are the last three.
  it.each<[string, string, CompanyAppTypeEnum, boolean, string]>([
    ['ol-nolbrin', 'WHITELABEL', CompanyAppTypeEnum.whiteLabel, true, 'partner-nolbrin'],
    ['ol-other', 'WHITELABEL', CompanyAppTypeEnum.whiteLabel, false, 'partner-basic'],
    ['ol-generic', 'GENERIC', CompanyAppTypeEnum.generic, true, ''],
  ])('reads %s (%s)', async (id, _type, appType, onboarding, partnerId) => {
    const company = await new CompanyPublicRepositoryImpl(h.dio).findOne(id);
    expect(company).toMatchObject({ appType, onboarding, partnerId });
    expect(h.api.state.requests[0]?.headers.authorization).toBeUndefined();
  });

  // `Empresa não encontrada` comes from the fake API, not from the repository, whose own fallback
  // is the unexpected error text.
  it.each<[string, Reply, Text]>([
    ['an unknown company', null, 'Empresa não encontrada'],
    ['an empty failure body', { status: 500 }, unexpected],
    ['a reply without appType', { status: 200, body: { onboarding: true } }, unexpected],
  ])('fails on %s', async (_case, reply, expected) => {
    scriptReply(h, 'GET', '/public/company/ol-x', reply);
    expect(await outcome(new CompanyPublicRepositoryImpl(h.dio).findOne('ol-x'))).toEqual({
      error: text(expected),
    });
  });
});

describe('CompanyRepositoryImpl', () => {
  it('reads the full record, the missing switches as false', async () => {
    await h.signIn();
    const repository = new CompanyRepositoryImpl(h.dio);
    expect(await repository.findOne('ol-nolbrin')).toMatchObject({
      businessName: 'Nolbrin Logística Ltda.',
      schedule: true,
      balance: true,
    });
    // This record lacks the switches, and the model must give false for them and not `undefined`,
    // which `toMatchObject` would tell apart.
    expect(await repository.findOne('ol-generic')).toMatchObject({
      schedule: false,
      balance: false,
      email: '',
    });
  });

  it.each<[string, Reply, Text]>([
    ['400 with a text', { status: 400, body: { message: 'Empresa inativa' } }, 'Empresa inativa'],
    ['400 with an empty body', { status: 400 }, unexpected],
    ['403 after a failed refresh', { status: 403 }, unexpected],
    ['a reply without address', { status: 200, body: { schedule: true } }, unexpected],
  ])('fails on %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'GET', '/company/ol-nolbrin', reply);
    // A 403 makes the client try to refresh the token. With the refresh answered by 401 the
    // request cannot be repeated with a new token, so the failure reaches the caller.
    if (reply?.status === 403) scriptReply(h, 'POST', '/auth/refresh-token', { status: 401 });
    expect(await outcome(new CompanyRepositoryImpl(h.dio).findOne('ol-nolbrin'))).toEqual({
      error: text(expected),
    });
  });
});

describe('PartnerRepositoryImpl', () => {
  it('reads the partner settings', async () => {
    await h.signIn();
    const partner = await new PartnerRepositoryImpl(h.dio).findOne('partner-basic');
    expect(partner.partnerBrand.name).toBe('Leva Já');
    expect(partner.partnerSettings.personalData.address).toBe(false);
  });

  // The partner repository shows its fixed text whatever the server says: the `x` sent with the
  // 500 is dropped. An empty id is not stopped beforehand; the request still goes out, to
  // `/partner/`.
  it.each<[string, string, Reply]>([
    ['the empty id asks "/partner/"', '', null],
    ['500 with a text', 'partner-nolbrin', { status: 500, body: { message: 'x' } }],
    ['400', 'partner-nolbrin', { status: 400 }],
  ])('%s and fails with its fixed text', async (_case, id, reply) => {
    await h.signIn();
    scriptReply(h, 'GET', `/partner/${id}`, reply);
    expect(await outcome(new PartnerRepositoryImpl(h.dio).findOne(id))).toEqual({
      error: 'Erro ao buscar as confirgurações do parceiro',
    });
    // Looks at the last request, because signing in may have left others before it.
    expect(h.api.state.requests.at(-1)?.path).toBe(`/partner/${id}`);
  });
});

describe('SquarePublicRepositoryImpl', () => {
  // The order is part of the check: the names must come back in the order the API lists them, not
  // sorted by the alphabet, which would put `Zona Norte` before `Zona Sul`.
  it('lists the active squares of the company in order', async () => {
    const squares = await new SquarePublicRepositoryImpl(h.dio).findByCompanyId('ol-nolbrin');
    expect(squares.map((square) => square.name)).toEqual(['Centro', 'Zona Sul', 'Zona Norte']);
  });

  it('finds the square of a CPF', async () => {
    expect((await new SquarePublicRepositoryImpl(h.dio).findByCpf('12345678909')).name).toBe(
      'Centro',
    );
  });

  // Here the status picks the text: 500 gives `Praça não encontrada`, 404 and a missing reply give
  // `Erro ao buscar a praça`, and 403 gives the unexpected error. The `x` sent with the 404 is not
  // shown. The last row is a 200 whose limit has the wrong type, so it fails while the model is
  // read.
  it.each<[string, Reply, Text]>([
    ['500', { status: 500 }, 'Praça não encontrada'],
    ['404', { status: 404, body: { message: 'x' } }, 'Erro ao buscar a praça'],
    ['403', { status: 403 }, unexpected],
    ['no reply', { noReply: true }, 'Erro ao buscar a praça'],
    ['a limit that is a number', { status: 200, body: [{ withdrawDiaryLimit: 5 }] }, unexpected],
  ])('fails on %s, by company and by CPF alike', async (_case, reply, expected) => {
    const repository = new SquarePublicRepositoryImpl(h.dio);
    scriptReply(h, 'GET', '/public/square/ol-nolbrin/active', reply);
    // The company path answers with a list and the CPF path with a single square, so a list body
    // is cut down to its first element: `[{ withdrawDiaryLimit: 5 }]` becomes `{
    // withdrawDiaryLimit: 5 }`. Otherwise the CPF call would fail on the list itself and not on
    // the limit.
    scriptReply(
      h,
      'GET',
      '/public/square/12345678909',
      reply && { ...reply, body: Array.isArray(reply.body) ? reply.body[0] : reply.body },
    );
    expect(await outcome(repository.findByCompanyId('ol-nolbrin'))).toEqual({
      error: text(expected),
    });
    expect(await outcome(repository.findByCpf('12345678909'))).toEqual({ error: text(expected) });
  });
});
