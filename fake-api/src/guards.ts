import { createMiddleware } from 'hono/factory';
import type { FakeApiEnv } from './app_env';
import { findDeliverymanById } from './deliverymen';

/** Every endpoint of the app's server wants the deployment's API key. */
export const requireApiKey = createMiddleware<FakeApiEnv>(async (c, next) => {
  if (c.req.header('x-api-key') !== c.var.settings.apiKey) {
    return c.json({ message: 'Chave de API inválida' }, 403);
  }
  await next();
});

/**
 * Signed-in endpoints want "Authorization: Bearer <refresh token>". A blocked courier gets 401
 * (the app opens its blocked screen); a missing, foreign or stale token gets 403, so the app
 * buys new tokens and repeats the call.
 */
export const requireCourier = createMiddleware<FakeApiEnv>(async (c, next) => {
  const token = bearerOf(c.req.header('authorization'));
  const claims = token === '' ? undefined : await c.var.tokens.verify(token, 'refresh');
  const courier = claims ? findDeliverymanById(c.var.state, claims.sub) : undefined;
  if (!claims || !courier) return c.json({ message: 'Token inválido' }, 403);
  if (courier.deliverymanStatus === 'blocked') {
    return c.json({ message: 'Entregador bloqueado' }, 401);
  }
  if (c.var.tokens.isStale(claims, c.var.settings.refreshTokenMaxAgeSeconds)) {
    return c.json({ message: 'Token expirado' }, 403);
  }
  c.set('courier', courier);
  await next();
});

/**
 * For a signed-in endpoint that a newcomer also calls before any sign-in (the registration's
 * partner settings): no bearer, or an empty one, passes; any other is checked as by
 * `requireCourier`.
 */
export const courierIfSignedIn = createMiddleware<FakeApiEnv>(async (c, next) => {
  if (bearerOf(c.req.header('authorization')) === '') return next();
  return requireCourier(c, next);
});

function bearerOf(header: string | undefined): string {
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}
