/*
 * Lets the signed-in courier read and update their own record. requireCourier puts that record on
 * c.var, and a path id that differs from it answers 404. An update changes the record in place,
 * then replies as a read does, without password and verification code.
 */
import type { FakeRoutes } from '../app_env';
import { jsonBody } from '../body';
import { deliverymanReply, type Deliveryman } from '../deliverymen';
import { requireApiKey, requireCourier } from '../guards';

/**
 * Copied as sent, with no type check. Other plain fields in a body, such as name, are ignored.
 */
const SCALARS = ['pinPad', 'acceptedTerm', 'acceptedPrivacyPolicy', 'rg', 'deliverymanStatus'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Sent documents and PIX keys replace the courier's entry of the same kind, or join the list.
function mergeByKind(
  current: Record<string, unknown>[],
  sent: unknown,
  kindKey: string,
  prefix: string,
): Record<string, unknown>[] {
  // An absent list leaves the stored entries as they are.
  if (!Array.isArray(sent)) return current;
  const next = [...current];
  for (const entry of sent.filter(isRecord)) {
    // Searches the growing copy, so two new entries of one kind in the same request end up as one.
    const at = next.findIndex((item) => item[kindKey] === entry[kindKey]);
    // Sent fields win and the rest stay: { id: 'a', type: 'x' } updated with { type: 'x', url: 'u'
    // } keeps id 'a'.
    if (at >= 0) next[at] = { ...next[at], ...entry };
    else next.push({ id: `${prefix}-${Date.now()}-${next.length}`, ...entry });
  }
  return next;
}

function applyUpdate(courier: Deliveryman, body: Record<string, unknown>): void {
  for (const key of SCALARS) {
    // Tests for presence, not truth, so a sent null or false is stored.
    if (key in body) courier[key] = body[key];
  }
  if (isRecord(body.address)) courier.address = { ...courier.address, ...body.address };
  courier.documents = mergeByKind(courier.documents, body.documents, 'type', 'doc');
  courier.bank = mergeByKind(courier.bank, body.bank, 'pixType', 'bank');
}

/** The signed-in courier's own record. */
export const deliverymanRoutes: FakeRoutes = (app) => {
  app.get('/deliveryman/:id', requireApiKey, requireCourier, (c) => {
    const courier = c.var.courier;
    if (c.req.param('id') !== courier.id) {
      return c.json({ message: 'Entregador não encontrado' }, 404);
    }
    return c.json(deliverymanReply(courier));
  });

  app.put('/deliveryman/:id', requireApiKey, requireCourier, async (c) => {
    const courier = c.var.courier;
    if (c.req.param('id') !== courier.id) {
      return c.json({ message: 'Entregador não encontrado' }, 404);
    }
    applyUpdate(courier, await jsonBody(c));
    return c.json(deliverymanReply(courier));
  });
};
