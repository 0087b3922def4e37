/*
 * Runs the auth repository against a fake API and compares what a caller would get: a value or an
 * error text. The tables pair a scripted reply with the expected text and so fix which failures
 * show the server's words and which the repository's own. Where the reply is null, the fake API
 * answers from its own data, which is why a known and an unknown CPF end differently.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { LoginDto } from '@/core/shared/dtos/auth/login_dto';
import { outcome, type Reply, scriptReply } from '../testing/repository_cases';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * The short receive timeout keeps the row without a reply from holding up the run.
 */
const h = setUpFakeApi({ receiveTimeoutMs: 500 });
/**
 * Built anew on each call, so `h.dio` is read while a test runs and not when the tables are set
 * up.
 */
const repository = (): AuthRepositoryImpl => new AuthRepositoryImpl(h.dio);
const unexpected = (): string => Errors.unexpectedError;

describe('AuthRepositoryImpl.login', () => {
  // The server's `message` is shown only when it is a text: `Usuário inativo` passes through,
  // while the list `['cpf inválido']` falls back to the login text. The row without
  // `refresh_token` is a success by status, 201, but the model cannot be read from it, so it gives
  // the unexpected error and not the login text.
  it.each<[string, Reply, string, string | (() => string)]>([
    ['a wrong password', null, 'errada', 'Login ou senha inválidos'],
    [
      'a text message',
      { status: 400, body: { message: 'Usuário inativo' } },
      'x',
      'Usuário inativo',
    ],
    ['an empty body', { status: 400 }, 'x', 'Login ou senha inválidos'],
    [
      'a body that is not an object',
      { status: 500, body: 'Internal error' },
      'x',
      'Login ou senha inválidos',
    ],
    [
      'a list of messages',
      { status: 400, body: { message: ['cpf inválido'] } },
      'x',
      'Login ou senha inválidos',
    ],
    ['no reply', { noReply: true }, 'x', 'Login ou senha inválidos'],
    [
      'a reply without refresh_token',
      { status: 201, body: { access_token: 'a' } },
      'x',
      unexpected,
    ],
  ])('%s', async (_case, reply, password, text) => {
    scriptReply(h, 'POST', '/auth/login', reply);
    // A row's text may be a function; it is called only here, inside the running test.
    expect(await outcome(repository().login(new LoginDto('12345678909', password)))).toEqual({
      error: typeof text === 'string' ? text : text(),
    });
  });

  it('posts the login body in unauth mode and reads the token pair', async () => {
    const auth = await repository().login(new LoginDto('12345678909', 'Senha@123'));
    // `ey` is how a JWT begins, being the base64url form of `{"`.
    expect(auth.refreshToken).toMatch(/^ey/);
    const [sent] = h.api.state.requests;
    // `type` must be in the body although the caller gives only the CPF and the password.
    expect(sent?.body).toEqual({ cpf: '12345678909', password: 'Senha@123', type: 'deliveryman' });
    expect(sent?.headers['x-api-key']).toBe(h.api.settings.apiKey);
    // Unauth mode still sends the API key; only the authorization header is left out.
    expect(sent?.headers.authorization).toBeUndefined();
  });
});

describe('AuthRepositoryImpl recovery', () => {
  // The columns are the case name, the call, the last part of the endpoint, the reply, and the
  // error text or null for success. The calls are wrapped in functions so that no request starts
  // before its test. `CPF bloqueado` must not reach the caller of `reset`, while `Senha fraca`
  // must reach the caller of `updatePassword`.
  it.each<[string, () => Promise<void>, string, Reply, string | null]>([
    [
      'reset: known CPF',
      () => repository().reset('12345678909'),
      'send-deliveryman-verification-code',
      null,
      null,
    ],
    [
      'reset: unknown CPF',
      () => repository().reset('00000000000'),
      'send-deliveryman-verification-code',
      null,
      'Entregador não encontrado',
    ],
    [
      'reset: server text ignored',
      () => repository().reset('12345678909'),
      'send-deliveryman-verification-code',
      { status: 400, body: { message: 'CPF bloqueado' } },
      'Entregador não encontrado',
    ],
    [
      'validate: right code',
      () => repository().validateCode('12345678909', '123456'),
      'validate-code',
      null,
      null,
    ],
    [
      'validate: wrong code',
      () => repository().validateCode('12345678909', '000000'),
      'validate-code',
      null,
      'Código de validação inválido',
    ],
    [
      'validate: empty body',
      () => repository().validateCode('12345678909', '000000'),
      'validate-code',
      { status: 422 },
      'Código de validação inválido',
    ],
    [
      'update: stored',
      () => repository().updatePassword('12345678909', '123456', 'Nova@1234'),
      'update-password',
      null,
      null,
    ],
    [
      'update: server text',
      () => repository().updatePassword('12345678909', '123456', 'x'),
      'update-password',
      { status: 400, body: { message: 'Senha fraca' } },
      'Senha fraca',
    ],
    [
      'update: no text',
      () => repository().updatePassword('12345678909', '123456', 'x'),
      'update-password',
      { status: 500 },
      'Erro ao atualizado a senha',
    ],
  ])('%s', async (_case, call, endpoint, reply, text) => {
    scriptReply(h, 'POST', `/public/auth/${endpoint}`, reply);
    // Success is exactly `undefined`: these methods drop the server's reply and do not pass it on.
    expect(await outcome(call())).toEqual(text === null ? { value: undefined } : { error: text });
  });
});
