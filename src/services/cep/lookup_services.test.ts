/*
 * Checks the postal-code and IP lookups against the fake API, which stands in for the outside
 * services. The address function given to each service points it at the fake, and scripted replies
 * provoke the failures. Failures are compared as `UIException`, the form in which the services
 * report them.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '@/core/env/env';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { type Reply, scriptReply } from '@/repositories/testing/repository_cases';
import { GetIpServiceImpl } from '../ip/get_ip_service_impl';
import { SearchCepServiceImpl } from './search_cep_service_impl';

const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const cepService = (): SearchCepServiceImpl => new SearchCepServiceImpl(h.dio, () => h.api.url);

describe('SearchCepService', () => {
  // All three spellings must end as 20040020 in the request path, since dots and hyphens are
  // removed first.
  it.each(['20.040-020', '20040-020', '20040020'])(
    'looks %s up by its eight digits',
    async (cep) => {
      const found = await cepService().execute(cep);
      expect(found).toMatchObject({
        logradouro: 'Praça Pio X',
        localidade: 'Rio de Janeiro',
        uf: 'RJ',
      });
      const [sent] = h.api.state.requests;
      expect(sent?.path).toBe('/ws/20040020/json');
      // The API key header must not travel to the outside service.
      expect(sent?.headers['x-api-key']).toBeUndefined();
    },
  );

  // Seven digits, nine digits, a space, a letter, a path and an empty input all miss the
  // eight-digit rule. The space matters because only dots and hyphens are stripped.
  it.each(['2004002', '200400200', '20 040-020', '20040-02a', '../../admin', ''])(
    'refuses %j without a request',
    async (cep) => {
      await expect(cepService().execute(cep)).rejects.toEqual(new UIException('CEP inválido!'));
      // An empty request list proves that the check runs before anything is sent.
      expect(h.api.state.requests).toEqual([]);
    },
  );

  // A row with a model expects success and its message is ignored; a null model expects the
  // message as the failure text. The `erro: false` row shows that the key's presence decides, not
  // its value. A message given as a function is called only when its case runs, not while the
  // table is built.
  it.each<[string, Reply, string | (() => string), object | null]>([
    ['an unknown CEP ("erro")', null, 'CEP inválido!', null],
    ['"erro" with any value', { status: 200, body: { erro: false } }, 'CEP inválido!', null],
    [
      'a reply without "complemento"',
      { status: 200, body: { logradouro: 'Rua A', uf: 'SP' } },
      '',
      { complemento: '', bairro: '' },
    ],
    [
      'a value that is not a text',
      { status: 200, body: { logradouro: 1 } },
      () => Errors.unexpectedError,
      null,
    ],
    ['a failed request', { status: 502 }, () => Errors.unexpectedError, null],
  ])('%s', async (_case, reply, message, model) => {
    scriptReply(h, 'GET', '/ws/99999999/json', reply);
    const call = cepService().execute('99999-999');
    if (model) {
      // Only the listed fields are compared, so the row can show that absent texts become empty
      // ones without naming the rest.
      await expect(call).resolves.toMatchObject(model);
      return;
    }
    await expect(call).rejects.toEqual(
      new UIException(typeof message === 'string' ? message : message()),
    );
  });
});

describe('GetIpService', () => {
  const ipService = (): GetIpServiceImpl => new GetIpServiceImpl(h.dio, () => h.api.url);

  it('gives the text of the reply as it is', async () => {
    // The spaces and line break around the address are deliberate: the service must not trim the
    // text.
    scriptReply(h, 'GET', '/api/meuip.php', { status: 200, body: ' 203.0.113.45\n' });
    await expect(ipService().execute()).resolves.toBe(' 203.0.113.45\n');
  });

  // An error message sent by the outside service is not shown: the first row carries 'x', yet the
  // general text is expected.
  it.each<[string, Reply]>([
    ['a failed request', { status: 500, body: { message: 'x' } }],
    ['no reply', { noReply: true }],
    ['a reply that is not a text', { status: 200, body: { ip: '1.2.3.4' } }],
  ])('%s gives the unexpected-error text', async (_case, reply) => {
    scriptReply(h, 'GET', '/api/meuip.php', reply);
    await expect(ipService().execute()).rejects.toEqual(new UIException(Errors.unexpectedError));
  });

  it('reads the lookup address from the environment', async () => {
    // The client itself reads its server's address at its first request.
    Env.instance.loadText(`torvin_url=${h.api.url}\nip_url=${h.api.url}/\n`);
    // No address function is passed here, so the service falls back to the configured one. The
    // trailing slash in `ip_url` must not break the joined path.
    await expect(new GetIpServiceImpl(h.dio).execute()).resolves.toBe('203.0.113.45');
    Env.instance.loadText('');
    await expect(new GetIpServiceImpl(h.dio).execute()).rejects.toEqual(
      new UIException(Errors.unexpectedError),
    );
  });
});
