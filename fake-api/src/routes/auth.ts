/*
 * Signs couriers in, renews their tokens and recovers passwords, finding the courier by CPF digits
 * or by a token's subject. Sign-in and refresh both answer with a new token pair that carries the
 * courier's data. Recovery runs through sending a code, validating it and setting the password,
 * but no progress is stored between the calls.
 */
import type { FakeRoutes } from '../app_env';
import { jsonBody } from '../body';
import { deliverymanTokenData, findDeliverymanByCpf, findDeliverymanById } from '../deliverymen';
import { requireApiKey } from '../guards';

const WRONG_LOGIN = 'Login ou senha inválidos';
const WRONG_CODE = 'Código de validação inválido';

/** Sign-in, token refresh and password recovery. */
export const authRoutes: FakeRoutes = (app) => {
  // Wrong credentials answer 400, never 401: the app reads 401 as a blocked courier.
  app.post('/auth/login', requireApiKey, async (c) => {
    const body = await jsonBody(c);
    const courier = findDeliverymanByCpf(c.var.state, body.cpf);
    // An unknown CPF and a wrong password share one answer, so the reply does not tell which of
    // them failed.
    if (!courier || typeof body.password !== 'string' || body.password !== courier.password) {
      return c.json({ message: WRONG_LOGIN }, 400);
    }
    return c.json(await c.var.tokens.issuePair(courier.id, deliverymanTokenData(courier)), 201);
  });

  app.post('/auth/refresh-token', requireApiKey, async (c) => {
    const body = await jsonBody(c);
    const token = typeof body.access_token === 'string' ? body.access_token : '';
    // The access token is what buys a new pair here, whereas requireCourier expects the refresh
    // token as bearer. Swapping the two kinds would make both checks fail.
    const claims = await c.var.tokens.verify(token, 'access');
    const courier = claims ? findDeliverymanById(c.var.state, claims.sub) : undefined;
    if (!courier) return c.json({ message: 'Token inválido' }, 401);
    if (courier.deliverymanStatus === 'blocked') {
      return c.json({ message: 'Entregador bloqueado' }, 401);
    }
    return c.json(await c.var.tokens.issuePair(courier.id, deliverymanTokenData(courier)), 201);
  });

  app.post('/public/auth/send-deliveryman-verification-code', requireApiKey, async (c) => {
    const courier = findDeliverymanByCpf(c.var.state, (await jsonBody(c)).cpf);
    if (!courier) return c.json({ message: 'Entregador não encontrado' }, 404);
    return c.json({ message: 'Código enviado' }, 201);
  });

  app.post('/public/auth/validate-code', requireApiKey, async (c) => {
    const body = await jsonBody(c);
    const courier = findDeliverymanByCpf(c.var.state, body.cpf);
    // The strict comparison also refuses a code sent as a number, since the stored one is text.
    if (!courier || body.code !== courier.verificationCode) {
      return c.json({ message: WRONG_CODE }, 400);
    }
    return c.json({ valid: true }, 201);
  });

  app.post('/public/auth/update-password', requireApiKey, async (c) => {
    const body = await jsonBody(c);
    const courier = findDeliverymanByCpf(c.var.state, body.cpf);
    // Checks the code again because validate-code leaves no mark; this call works without it.
    if (!courier || body.code !== courier.verificationCode) {
      return c.json({ message: WRONG_CODE }, 400);
    }
    if (typeof body.password !== 'string' || body.password === '') {
      return c.json({ message: 'Senha inválida' }, 400);
    }
    // Changes the courier record itself, which the login route compares against.
    courier.password = body.password;
    return c.json({ message: 'Senha atualizada' }, 201);
  });
};
