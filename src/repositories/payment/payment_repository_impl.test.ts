/*
 * Runs the wallet repository against a fake API and checks how balance, history, session term,
 * advance and PIX change turn replies into values or error texts. The scripted cases sign in
 * first, replace the answer of one route and compare the folded outcome. A null reply keeps the
 * route's own answer. The remaining cases use the state of the fake API, where signing the term is
 * what allows an advance and a paid advance changes the status of the balance.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';
import { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import { SaveSessionTermDto } from '@/core/shared/dtos/payment/save_session_term_dto';
import { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { PaymentStatusEnum } from '@/core/shared/enums/payment_status_enum';
import { outcome, type Reply, scriptReply } from '../testing/repository_cases';
import { PaymentRepositoryImpl } from './payment_repository_impl';

const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const WORKER = 'worker-01';
const SIGN_FAILED = 'Erro ao salvar o termo de cessão';
const repository = (): PaymentRepositoryImpl => new PaymentRepositoryImpl(h.dio);
/**
 * Uses the same company and worker as the term signed in the withdraw case, so that the signature
 * applies to this advance.
 */
const pix = (): WithdrawDto =>
  new WithdrawDto('ol-nolbrin', WORKER, DeliverymanPixTypeEnum.email, 'joao.silva@example.com');

describe('PaymentRepositoryImpl reads', () => {
  it('reads the balance in whole cents', async () => {
    await h.signIn();
    const balance = await repository().getByDeliveryman(WORKER);
    // Amounts are whole cents: 25000 stands for 250.00 reais and 350 for 3.50 reais.
    expect(balance).toMatchObject({
      authorizedTotalBalance: 25000,
      kadriFee: 350,
      pixType: DeliverymanPixTypeEnum.email,
    });
    // Signing in comes before the read, so the request under test is the last one recorded, not
    // the first.
    expect(h.api.state.requests.at(-1)?.query).toEqual({ workerId: WORKER });
  });

  // A reply without a body is a valid empty result, but a body that cannot be read is an error.
  // The text '1' is not accepted as an amount, and neither is 1e22, which is a whole number far
  // beyond what a JavaScript number can hold exactly. Both give the unexpected error, while a
  // failed request gives the text of this read.
  it.each<[string, Reply, unknown]>([
    ['a reply without a body', { status: 200 }, { value: null }],
    [
      'a text amount',
      {
        status: 200,
        body: {
          status: 'CREDIT',
          authorizedTotalBalance: 1,
          dailyBalance: '1',
          referenceDate: 'd',
        },
      },
      { error: Errors.unexpectedError },
    ],
    [
      'an amount past a billion reais',
      {
        status: 200,
        body: {
          status: 'CREDIT',
          authorizedTotalBalance: 1e22,
          dailyBalance: 0,
          referenceDate: 'd',
        },
      },
      { error: Errors.unexpectedError },
    ],
    [
      '500 with a text',
      { status: 500, body: { message: 'x' } },
      { error: 'Erro ao buscar pagamentos' },
    ],
  ])('balance: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'GET', '/external/paymentsDeliveryman', reply);
    expect(await outcome(repository().getByDeliveryman(WORKER))).toEqual(expected);
  });

  it('pages the history by 15 with every status', async () => {
    await h.signIn();
    const first = await repository().getAll(new GetAllPaymentsDto({ take: 15, page: 1 }, WORKER));
    const third = await repository().getAll(new GetAllPaymentsDto({ take: 15, page: 3 }, WORKER));
    // With 15 entries on a full page, three pages ending in one of 8 make 15 + 15 + 8 = 38
    // entries.
    expect(first?.totalPages).toBe(3);
    expect(first?.data).toHaveLength(15);
    expect(third?.data).toHaveLength(8);
    // Comparing sets ignores order and repeats: the first page must show each status at least once
    // and no unknown one.
    expect(new Set(first?.data.map((p) => p.status))).toEqual(new Set(PaymentStatusEnum.values));
    expect(first?.data.find((p) => p.receiptBankUrl)?.receiptBankUrl).toMatch(
      /^http:\/\/.+\/files\/receipts\//,
    );
    const sent = h.api.state.requests.at(-1);
    expect(sent?.path).toBe(`/external/payment/history/${WORKER}`);
    // The numbers 15 and 3 arrive as text because they travel in the query string. The worker id
    // is part of the path and must not be repeated here.
    expect(sent?.query).toEqual({ take: '15', page: '3' });
  });

  // The 404 shows the fixed text of the history, while an unreadable page count is found after a
  // successful request and gives the unexpected error.
  it.each<[string, Reply, unknown]>([
    ['a reply without a body', { status: 200 }, { value: null }],
    ['a failed request', { status: 404 }, { error: 'Erro ao buscar o histórico' }],
    [
      'a "totalPages" that is no number',
      { status: 200, body: { data: [], totalPages: 'três' } },
      { error: Errors.unexpectedError },
    ],
  ])('history: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'GET', `/external/payment/history/${WORKER}`, reply);
    expect(
      await outcome(repository().getAll(new GetAllPaymentsDto({ take: 15, page: 1 }, WORKER))),
    ).toEqual(expected);
  });
});

describe('PaymentRepositoryImpl session term', () => {
  it('gives the address of a real PDF and records the signature', async () => {
    await h.signIn();
    const url = await repository().getSessionTerm(WORKER);
    // A plain download, as the app makes it: no key, no bearer.
    const pdf = await fetch(url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const text = await pdf.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The page tree of a PDF holds its number of pages under /Count, so this expects a document of
    // two pages.
    expect(text).toContain('/Count 2');
    await expect(
      repository().saveSessionTerm(new SaveSessionTermDto(true, true, 'ol-nolbrin', WORKER)),
    ).resolves.toBe(true);
    // The whole body is compared, so the key spelled 'eletronicSignature' is part of what the
    // request must send.
    expect(h.api.state.requests.at(-1)?.body).toEqual({
      sessionSignature: true,
      eletronicSignature: true,
      companyId: 'ol-nolbrin',
      partnerId: WORKER,
    });
  });

  // A missing address is not a failure here: the caller gets the empty text and has to test for it
  // before opening the term.
  it.each<[string, Reply, unknown]>([
    ['a reply without "pdfUrl"', { status: 200, body: {} }, { value: '' }],
    ['a failed request', { status: 500 }, { error: 'Erro ao buscar o termo de cessão' }],
  ])('term: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'GET', `/payment/session-term/${WORKER}`, reply);
    expect(await outcome(repository().getSessionTerm(WORKER))).toEqual(expected);
  });

  // Success is wider than the value true: an empty reply and a record count as signed too. An
  // explicit false is passed on as a value and not raised as an error. The number 1 is refused
  // although it is truthy, so the body must not be reduced to a truthiness test. A 400 with a text
  // still shows the fixed text, unlike the withdraw cases below.
  it.each<[string, Reply, unknown]>([
    ['201 without a body', { status: 201 }, { value: true }],
    ['200 with a record', { status: 200, body: { id: 'term-1' } }, { value: true }],
    ['200 with true', { status: 200, body: true }, { value: true }],
    ['200 with false', { status: 200, body: false }, { value: false }],
    [
      '200 that is no JSON',
      { status: 200, malformedJson: true },
      { error: Errors.unexpectedError },
    ],
    ['200 with a number', { status: 200, body: 1 }, { error: Errors.unexpectedError }],
    ['400 with a text', { status: 400, body: { message: 'x' } }, { error: SIGN_FAILED }],
    ['500', { status: 500 }, { error: SIGN_FAILED }],
  ])('signature: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'POST', '/payment/session-term', reply);
    expect(
      await outcome(repository().saveSessionTerm(new SaveSessionTermDto(true, true, 'c', WORKER))),
    ).toEqual(expected);
  });
});

describe('PaymentRepositoryImpl withdraw and PIX change', () => {
  // The order matters: the first attempt must run before the signature to be refused. The same
  // request then succeeds once the term is saved, and the balance read afterwards shows the
  // requested status.
  it('refuses an advance before the term is signed, then pays it', async () => {
    await h.signIn();
    expect(await outcome(repository().withdraw(pix()))).toEqual({
      error: 'Assine o termo de cessão antes de solicitar o resgate',
    });
    await repository().saveSessionTerm(new SaveSessionTermDto(true, true, 'ol-nolbrin', WORKER));
    await expect(repository().withdraw(pix())).resolves.toBe(true);
    expect((await repository().getByDeliveryman(WORKER))?.status).toBe(PaymentStatusEnum.requested);
  });

  // A 422 shows the server's text because the courier can act on it. A 404 without text and a 500
  // with one both end in the fixed text. An object in a successful reply is an error here, though
  // the session term accepts one as a signature.
  it.each<[string, Reply, unknown]>([
    [
      '422 with a text',
      { status: 422, body: { message: 'Limite diário atingido' } },
      { error: 'Limite diário atingido' },
    ],
    ['404 without text', { status: 404 }, { error: 'Erro ao realizar o resgate' }],
    [
      '500 with a text',
      { status: 500, body: { message: 'x' } },
      { error: 'Erro ao realizar o resgate' },
    ],
    ['200 with false', { status: 200, body: false }, { value: false }],
    ['200 with an object', { status: 200, body: { ok: true } }, { error: Errors.unexpectedError }],
  ])('withdraw: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'PUT', '/external/withdraw', reply);
    expect(await outcome(repository().withdraw(pix()))).toEqual(expected);
  });

  // The 400 and the 502 both carry a text, but the server's words are shown for the client error
  // alone.
  it.each<[string, Reply, unknown]>([
    ['the route', null, { value: true }],
    [
      '400 with a text',
      { status: 400, body: { message: 'Chave já usada' } },
      { error: 'Chave já usada' },
    ],
    ['502', { status: 502, body: { message: 'x' } }, { error: 'Erro ao atualizar a chave pix' }],
  ])('change PIX: %s', async (_case, reply, expected) => {
    await h.signIn();
    scriptReply(h, 'PUT', '/external/change-pix', reply);
    const dto = new ChangePixDto('ol-nolbrin', WORKER, DeliverymanPixTypeEnum.cpf, '12345678909');
    expect(await outcome(repository().changePix(dto))).toEqual(expected);
  });
});
