/*
 * Runs the public courier repository against a fake API and checks registration, file upload and
 * the lookup of values already in use. Most cases script one reply for a route, call the
 * repository and compare the result, which outcome folds into either a value or an error text. A
 * null reply leaves the route to answer by itself. The other cases follow the data further, for
 * example by signing in as the new courier or downloading the stored file.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { deliverymanCreateFields } from '@/core/shared/dtos/deliveryman/testing/deliveryman_create_fields';
import { outcome, type Reply, scriptReply } from '../testing/repository_cases';
import { DeliverymanPublicRepositoryImpl } from './deliveryman_public_repository_impl';

/**
 * The short receive timeout lets the cases without a reply fail after half a second.
 */
const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const repository = (): DeliverymanPublicRepositoryImpl =>
  new DeliverymanPublicRepositoryImpl(h.dio);

function registration(cpf: string, email: string): DeliverymanCreateDto {
  return new DeliverymanCreateDto(
    deliverymanCreateFields({
      name: 'Bruna Lima',
      cpf,
      squareId: 'square-zona-sul',
      email,
      phone: '11912345678',
      ip: '203.0.113.45',
    }),
  );
}

describe('DeliverymanPublicRepositoryImpl.create', () => {
  // A 400 and the other failures take different paths. A 400 that carries no text gives the
  // general unexpected error, because the fallback for create is not its fixed text. A 500 gives
  // the fixed text even though the server sent 'Falhou', so server text from other statuses never
  // reaches the courier.
  it.each<[string, Reply, string, { value: boolean } | { error: string }]>([
    ['a new courier', null, '52998224725', { value: true }],
    ['a CPF in use (route answers 400)', null, '12345678909', { error: 'CPF já cadastrado' }],
    ['400 without text', { status: 400 }, '52998224725', { error: Errors.unexpectedError }],
    [
      '500 with a text',
      { status: 500, body: { message: 'Falhou' } },
      '52998224725',
      { error: 'Erro ao criar o cadastro' },
    ],
    ['no reply', { noReply: true }, '52998224725', { error: 'Erro ao criar o cadastro' }],
  ])('%s', async (_case, reply, cpf, expected) => {
    scriptReply(h, 'POST', '/public/deliveryman', reply);
    expect(await outcome(repository().create(registration(cpf, `${cpf}@example.com`)))).toEqual(
      expected,
    );
  });

  it('creates a pending courier who can then sign in', async () => {
    await repository().create(registration('52998224725', 'bruna@example.com'));
    const { refresh_token } = await h.signIn('52998224725');
    expect(refresh_token).toMatch(/^ey/);
    const created = h.api.state
      .fixture<{ cpf: string; deliverymanStatus: string }[]>('deliverymen')
      .find((courier) => courier.cpf === '52998224725');
    expect(created?.deliverymanStatus).toBe('pending');
    const exists = await repository().exists(
      new DeliverymanGetAllDto({ email: 'BRUNA@example.com' }),
    );
    expect(exists.email).toBe(true);
  });
});

describe('DeliverymanPublicRepositoryImpl.uploadFile', () => {
  it('stores the file and gives an address that serves it', async () => {
    const url = await repository().uploadFile(
      new File(['%PDF-1.4'], 'cnh.pdf', { type: 'application/pdf' }),
    );
    expect(url).toMatch(/\/files\/uploads\/.+\/cnh\.pdf$/);
    const served = await fetch(url);
    expect(await served.text()).toBe('%PDF-1.4');
    // The upload is the first recorded request, since the download comes after it. The size is 8
    // because '%PDF-1.4' has eight one-byte characters.
    expect(h.api.state.requests[0]?.body).toEqual({
      file: { name: 'cnh.pdf', size: 8, type: 'application/pdf' },
    });
  });

  // Unlike create, an upload shows its fixed text for server failures, so 'Disco cheio' is
  // dropped.
  it.each<[string, Reply]>([
    ['500', { status: 500, body: { message: 'Disco cheio' } }],
    ['no reply', { noReply: true }],
  ])('fails on %s with its fixed text', async (_case, reply) => {
    scriptReply(h, 'POST', '/public/deliveryman/upload-files', reply);
    expect(await outcome(repository().uploadFile(new File(['x'], 'a.png')))).toEqual({
      error: 'Erro ao fazer upload do arquivo',
    });
  });

  // These replies all have a success status, so the request itself does not fail. uploadFile has
  // to reject them by looking at the body: the JSON object is no string, and the texts are not one
  // complete web address. Without that check a caller could save an error page or a relative path
  // as the address of a document.
  it.each<[string, Reply]>([
    ['an empty reply', { status: 201 }],
    ['an HTML page', { status: 200, body: '<!doctype html><html><body>Erro</body></html>' }],
    ['a relative path', { status: 201, body: '/files/uploads/cnh.jpg' }],
    ['another scheme', { status: 201, body: 'ftp://files/cnh.jpg' }],
    ['a malformed address', { status: 201, body: 'https://' }],
    ['two addresses', { status: 201, body: 'https://files/a.jpg https://files/b.jpg' }],
    ['a JSON body', { status: 201, body: { url: 'https://files/a.jpg' } }],
  ])('fails with the upload text when the reply is %s', async (_case, reply) => {
    scriptReply(h, 'POST', '/public/deliveryman/upload-files', reply);
    expect(await outcome(repository().uploadFile(new File(['x'], 'a.png')))).toEqual({
      error: 'Erro ao fazer upload do arquivo',
    });
  });

  it('gives the address without the blanks around it', async () => {
    scriptReply(h, 'POST', '/public/deliveryman/upload-files', {
      status: 201,
      body: ' https://files/uploads/a.png\n',
    });
    expect(await repository().uploadFile(new File(['x'], 'a.png'))).toBe(
      'https://files/uploads/a.png',
    );
  });
});

describe('DeliverymanPublicRepositoryImpl.exists', () => {
  // In the result, null means the value was not asked about, while false means it was asked about
  // and is free. The lookup by CPF therefore leaves email null, and the lookup by e-mail and phone
  // gives false and true. The text 'yes' is refused by the model, which surfaces as the unexpected
  // error and not as the search text.
  it.each<[string, DeliverymanGetAllDto, Reply, unknown]>([
    [
      'a seeded CPF',
      new DeliverymanGetAllDto({ cpf: '12345678909' }),
      null,
      { value: expect.objectContaining({ cpf: true, email: null }) },
    ],
    [
      'a free e-mail and a seeded phone',
      new DeliverymanGetAllDto({ email: 'livre@example.com', phone: '11987654321' }),
      null,
      { value: expect.objectContaining({ email: false, phone: true }) },
    ],
    [
      '400 with a text',
      new DeliverymanGetAllDto({ cpf: '1' }),
      { status: 400, body: { message: 'CPF inválido' } },
      { error: 'CPF inválido' },
    ],
    [
      '404',
      new DeliverymanGetAllDto({ cpf: '1' }),
      { status: 404, body: { message: 'x' } },
      { error: 'Erro ao pesquisar entregadores' },
    ],
    [
      'a reply with a text value',
      new DeliverymanGetAllDto({ cpf: '1' }),
      { status: 200, body: { cpf: 'yes' } },
      { error: Errors.unexpectedError },
    ],
  ])('%s', async (_case, dto, reply, expected) => {
    scriptReply(h, 'GET', '/public/deliveryman/exists', reply);
    expect(await outcome(repository().exists(dto))).toEqual(expected);
  });

  it('sends only the values set as query parameters', async () => {
    await repository().exists(new DeliverymanGetAllDto({ cpf: '12345678909' }));
    // The DTO was built with a CPF alone, so an unset email or phone must not appear as an empty
    // parameter. toEqual ignores undefined keys but would fail on an empty text.
    expect(h.api.state.requests[0]?.query).toEqual({ cpf: '12345678909' });
  });
});
