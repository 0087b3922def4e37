import type { FakeRoutes } from './app_env';
import { jsonBody } from './body';
import { PARTNER_SETTINGS_FIXTURE, type Partner } from './companies';
import { lengthenHistory } from './long_history';
import type { FakeApiState, Override } from './state';

export const CONTROL_PREFIX = '/__control';

/**
 * A returned text is the refusal message; the caller tells it from an override by `typeof`.
 */
function toOverride(body: Record<string, unknown>): Override | string {
  if (typeof body.method !== 'string' || typeof body.path !== 'string') {
    return '"method" and "path" are required texts';
  }
  // Nothing is converted: a status sent as the text "503" comes out as undefined, not 503.
  const number = (key: string): number | undefined =>
    typeof body[key] === 'number' ? (body[key] as number) : undefined;
  // Flags count only as a literal `true`, so "true" or 1 reads as false; `body` passes through as
  // sent.
  return {
    method: body.method,
    path: body.path,
    status: number('status'),
    body: body.body,
    malformedJson: body.malformedJson === true,
    noReply: body.noReply === true,
    passThrough: body.passThrough === true,
    dropConnection: body.dropConnection === true,
    delayMs: number('delayMs'),
    skip: number('skip'),
    times: number('times'),
  };
}

/**
 * Gives a partner the settings of that id: a set of `fixtures/partner_settings.json` or one a
 * partner has at the moment. False when either is unknown.
 */
function switchPartnerSettings(state: FakeApiState, partnerId: unknown, settingsId: unknown) {
  const partners = state.fixture<Partner[]>('partners');
  const partner = partners.find((p) => p.id === partnerId);
  // The fixture's sets come first, so they win over a partner's set with the same id.
  const settings = [
    ...state.fixture<Partner['partnerSettings'][]>(PARTNER_SETTINGS_FIXTURE),
    ...partners.map((p) => p.partnerSettings),
  ].find((set) => set.id === settingsId);
  if (!partner || !settings) return false;
  // The clone keeps two partners from sharing one settings object, where changing one would change
  // both.
  partner.partnerSettings = structuredClone(settings);
  return true;
}

/** The tests' handle on the stand-in; these calls are not logged. */
export const controlRoutes: FakeRoutes = (app) => {
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    c.var.state.reset();
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/overrides`, async (c) => {
    const override = toOverride(await jsonBody(c));
    if (typeof override === 'string') return c.json({ message: override }, 400);
    c.var.state.overrides.push(override);
    return c.json({ ok: true }, 201);
  });

  app.delete(`${CONTROL_PREFIX}/overrides`, (c) => {
    // Emptied in place, so the state keeps the same array.
    c.var.state.overrides.length = 0;
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/partner-settings`, async (c) => {
    const { partnerId, settingsId } = await jsonBody(c);
    if (!switchPartnerSettings(c.var.state, partnerId, settingsId)) {
      return c.json({ message: 'Unknown partner or settings' }, 404);
    }
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/long-history`, async (c) => {
    const { workerId, count } = await jsonBody(c);
    // The text "100", 0 and 2.5 all fail here, and `lengthenHistory` then never runs.
    const valid = typeof workerId === 'string' && Number.isInteger(count) && Number(count) > 0;
    if (!valid || !lengthenHistory(c.var.state, workerId, Number(count))) {
      return c.json({ message: 'Unknown courier or count' }, 404);
    }
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/expire-tokens`, (c) => {
    c.var.state.expireTokens();
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/requests`, (c) => c.json(c.var.state.requests));

  app.delete(`${CONTROL_PREFIX}/requests`, (c) => {
    c.var.state.requests.length = 0;
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/fixtures/:name`, (c) => {
    try {
      // A throw from `fixture` becomes the 404 below.
      return c.json(c.var.state.fixture<unknown>(c.req.param('name')));
    } catch {
      return c.json({ message: 'Unknown fixture' }, 404);
    }
  });
};
