// Each service over its real repository and the stand-in: what a failed call shows the courier.
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import { deliverymanCreateFields } from '@/core/shared/dtos/deliveryman/testing/deliveryman_create_fields';
import { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { CompanyPublicRepositoryImpl } from '@/repositories/company/company_public_repository_impl';
import { CompanyRepositoryImpl } from '@/repositories/company/company_repository_impl';
import { PartnerRepositoryImpl } from '@/repositories/partner/partner_repository_impl';
import { PaymentRepositoryImpl } from '@/repositories/payment/payment_repository_impl';
import { ScheduleRepositoryImpl } from '@/repositories/schedule/schedule_repository_impl';
import { DeliverymanPublicRepositoryImpl } from '@/repositories/deliveryman/deliveryman_public_repository_impl';
import { SquarePublicRepositoryImpl } from '@/repositories/square/square_public_repository_impl';
import { type Reply, scriptReply } from '@/repositories/testing/repository_cases';
import { CreateDeliverymanServiceImpl } from './deliveryman/create_deliveryman_service_impl';
import { FetchCompanyByIdPublicServiceImpl } from './company/fetch_company_by_id_public_service_impl';
import { FetchCompanyByIdServiceImpl } from './company/fetch_company_by_id_service_impl';
import { FindOnePartnerServiceImpl } from './partner/find_one_partner_service_impl';
import { FindAllPaymentServiceImpl } from './payment/find_all_payment_service_impl';
import { SignSessionTermServiceImpl } from './payment/sign_session_term_service_impl';
import { WithdrawServiceImpl } from './payment/withdraw_service_impl';
import { FetchAvaliableDatesServiceImpl } from './schedule/fetch_avaliable_dates_service_impl';
import { RemoveDeliverymanOnScheduleServiceImpl } from './schedule/remove_deliveryman_on_schedule_service_impl';
import { FetchSquareNameByCpfServiceImpl } from './square/fetch_square_name_by_cpf_service_impl';

/**
 * The cases with `noReply` end when the client stops waiting, so the limit is half a second, well
 * inside vitest's default test timeout.
 */
const h = setUpFakeApi({ receiveTimeoutMs: 500 });
/**
 * A function, so that the text is read while a case runs and not while the table is being built;
 * the test body calls it when the expected message is not a plain string.
 */
const unexpected = (): string => Errors.unexpectedError;

/**
 * In order: case name, HTTP method, path, scripted reply, the call, and the text expected in the
 * UIException. The call is wrapped in a function because it must not send its request before the
 * reply has been scripted.
 */
type Case = [string, string, string, Reply, () => Promise<unknown>, string | (() => string)];

/**
 * The expected texts fall into three groups. Where the reply has a `message` in its body (404, 400
 * and 422 here), that server text is shown. The 500 replies without a body end in a text belonging
 * to the operation, such as 'Praça não encontrada'. The bare 403 and the missing reply end in the
 * unexpected-error text. A new row has to use the exact path the repository requests, or its
 * scripted reply will not be the one that answers.
 */
const cases: Case[] = [
  [
    'public company: server text',
    'GET',
    '/public/company/ol-nolbrin',
    { status: 404, body: { message: 'Empresa inativa' } },
    () =>
      new FetchCompanyByIdPublicServiceImpl(new CompanyPublicRepositoryImpl(h.dio)).execute(
        'ol-nolbrin',
      ),
    'Empresa inativa',
  ],
  [
    'company: 403',
    'GET',
    '/company/ol-nolbrin',
    { status: 403 },
    () => new FetchCompanyByIdServiceImpl(new CompanyRepositoryImpl(h.dio)).execute('ol-nolbrin'),
    unexpected,
  ],
  [
    'partner: any failure',
    'GET',
    '/partner/partner-nolbrin',
    { status: 500 },
    () =>
      new FindOnePartnerServiceImpl(new PartnerRepositoryImpl(h.dio)).execute('partner-nolbrin'),
    'Erro ao buscar as confirgurações do parceiro',
  ],
  [
    'square name: 500',
    'GET',
    '/public/square/12345678909',
    { status: 500 },
    () =>
      new FetchSquareNameByCpfServiceImpl(new SquarePublicRepositoryImpl(h.dio)).execute(
        '12345678909',
      ),
    'Praça não encontrada',
  ],
  [
    'available dates: no reply',
    'GET',
    '/public/schedule/ol-nolbrin/date/available',
    { noReply: true },
    () =>
      new FetchAvaliableDatesServiceImpl(new ScheduleRepositoryImpl(h.dio)).execute(
        'ol-nolbrin',
        'square-centro',
      ),
    unexpected,
  ],
  [
    'leave a slot: server text',
    'PUT',
    '/schedule/booking-01/remove',
    { status: 400, body: { message: 'Turno já começou' } },
    () =>
      new RemoveDeliverymanOnScheduleServiceImpl(new ScheduleRepositoryImpl(h.dio)).execute(
        'booking-01',
      ),
    'Turno já começou',
  ],
  [
    'history: failed request',
    'GET',
    '/external/payment/history/worker-01',
    { status: 500 },
    () =>
      new FindAllPaymentServiceImpl(new PaymentRepositoryImpl(h.dio)).execute(
        new GetAllPaymentsDto({ take: 15, page: 1 }, 'worker-01'),
      ),
    'Erro ao buscar o histórico',
  ],
  [
    'sign the term: failed request',
    'POST',
    '/payment/session-term',
    { status: 500 },
    () =>
      new SignSessionTermServiceImpl(new PaymentRepositoryImpl(h.dio)).execute(
        'ol-nolbrin',
        'worker-01',
      ),
    'Erro ao salvar o termo de cessão',
  ],
  [
    'withdraw: 422',
    'PUT',
    '/external/withdraw',
    { status: 422, body: { message: 'Saldo insuficiente' } },
    () =>
      new WithdrawServiceImpl(new PaymentRepositoryImpl(h.dio)).execute(
        new WithdrawDto('ol-nolbrin', 'worker-01', DeliverymanPixTypeEnum.cpf, '12345678909'),
      ),
    'Saldo insuficiente',
  ],
];

describe('service failures over the stand-in', () => {
  it.each(cases)('%s', async (_case, method, path, reply, call, message) => {
    // Every case signs in, the public endpoints too, so one body serves the whole table. The
    // sign-in is finished before the failure is scripted, and `call` comes last because it sends
    // the request under test.
    await h.signIn();
    scriptReply(h, method, path, reply);
    // After a 403 the client may try to renew its token. Scripting a 401 for that request makes
    // the renewal fail as well, so the case ends in an error instead of a repeated call that
    // succeeds.
    if (reply?.status === 403) scriptReply(h, 'POST', '/auth/refresh-token', { status: 401 });
    // Rows hold either a fixed text or a function giving one; both are reduced to a string here.
    await expect(call()).rejects.toEqual(
      new UIException(typeof message === 'string' ? message : message()),
    );
  });

  // Nothing is scripted in this test, so the fake API gives its normal answers and the success
  // path is covered for two services that the table only sees failing.
  it('the square name of a CPF, and leaving a slot sends "QUITTER"', async () => {
    await h.signIn();
    await expect(
      new FetchSquareNameByCpfServiceImpl(new SquarePublicRepositoryImpl(h.dio)).execute(
        '12345678909',
      ),
    ).resolves.toBe('Centro');
    await new RemoveDeliverymanOnScheduleServiceImpl(new ScheduleRepositoryImpl(h.dio)).execute(
      'booking-01',
    );
    // The list also holds the earlier requests of this test, so the last entry is taken: the one
    // that leaves the slot. The caller passed only the booking id, which shows that the status is
    // added on the way.
    expect(h.api.state.requests.at(-1)?.body).toEqual({ status: 'QUITTER' });
  });

  it('signing the term sends both signatures', async () => {
    await h.signIn();
    await expect(
      new SignSessionTermServiceImpl(new PaymentRepositoryImpl(h.dio)).execute(
        'ol-nolbrin',
        'worker-01',
      ),
    ).resolves.toBe(true);
    // The caller passes just two ids. Both signature flags are filled in below the call, and the
    // second argument, 'worker-01', travels as `partnerId`.
    expect(h.api.state.requests.at(-1)?.body).toEqual({
      sessionSignature: true,
      eletronicSignature: true,
      companyId: 'ol-nolbrin',
      partnerId: 'worker-01',
    });
  });
});

describe('registration over the stand-in', () => {
  // Each row lists the replies to the uploads in order. In the first, a 200 whose body is an HTML
  // page must count as a failed upload, so the status alone does not decide. In the second, the
  // first upload gets its file address and the next one gets no answer until the client's timeout.
  it.each<[string, Reply[]]>([
    ['an error page answers the first upload', [{ status: 200, body: '<html>Bad gateway</html>' }]],
    [
      'the second upload times out',
      [{ status: 201, body: 'http://files/cnh.jpg' }, { noReply: true }],
    ],
  ])('ends with the upload text before anything is created when %s', async (_case, replies) => {
    // All replies are scripted on the same path before the service runs; the first upload takes
    // the first one and the second upload the next.
    for (const reply of replies) scriptReply(h, 'POST', '/public/deliveryman/upload-files', reply);
    // Three files are supplied, one more than the longest list of replies, so a service that
    // carried on after a failure would have something left to send.
    const dto = new DeliverymanCreateDto(
      deliverymanCreateFields({
        name: 'Bruna Lima',
        cpf: '52998224725',
        email: 'bruna@example.com',
        cnhFile: new File(['a'], 'cnh.jpg'),
        profilePictureFile: new File(['b'], 'selfie.jpg'),
        rgFile: new File(['c'], 'rg.jpg'),
      }),
    );
    // Both kinds of failure give the same text, so the courier cannot tell a bad answer from a
    // timeout.
    await expect(
      new CreateDeliverymanServiceImpl(new DeliverymanPublicRepositoryImpl(h.dio)).execute(dto),
    ).rejects.toEqual(new UIException('Erro ao fazer upload do arquivo'));
    // The whole request list is compared, not just its end. One scripted reply must leave one
    // upload request and two must leave two; a further upload, a retry or the request that creates
    // the courier would make the list longer and fail the test. This is also why the test does not
    // sign in first.
    expect(h.api.state.requests.map((r) => r.path)).toEqual(
      replies.map(() => '/public/deliveryman/upload-files'),
    );
  });
});
