/*
 * Checks reading and updating the signed-in courier's record against a fake API. Every test signs
 * in first, because both routes go through the authenticated client. The failure tables script a
 * reply and compare the error text, and the 403 rows make the token refresh fail as well.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { DeliverymanUpdateDto } from '@/core/shared/dtos/deliveryman/deliveryman_update_dto';
import { outcome, type Reply, scriptReply } from '../testing/repository_cases';
import { DeliverymanRepositoryImpl } from './deliveryman_repository_impl';

const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const ME = 'deliveryman-01';
/**
 * A function, so the text is read when a case is checked and not while the tables are built.
 */
const unexpected = (): string => Errors.unexpectedError;

describe('DeliverymanRepositoryImpl', () => {
  // The 404 carries "Não existe", but the fixed text wins. The last row is a successful reply that
  // cannot be mapped, so it counts as an unexpected error and not as a failed fetch.
  it.each<[string, Reply, string | (() => string)]>([
    ['404', { status: 404, body: { message: 'Não existe' } }, 'Erro ao buscar o entregador'],
    ['500', { status: 500 }, 'Erro ao buscar o entregador'],
    ['no reply', { noReply: true }, 'Erro ao buscar o entregador'],
    ['403 after a failed refresh', { status: 403, times: 2 }, unexpected],
    ['a reply without "company"', { status: 200, body: { name: 'x' } }, unexpected],
  ])('findOne: %s', async (_case, reply, text) => {
    // Signing in comes before the scripted replies, so the session exists when the courier request
    // fails.
    await h.signIn();
    scriptReply(h, 'GET', `/deliveryman/${ME}`, reply);
    // The refresh fails too, so the second 403 is never repeated.
    if (reply?.status === 403) scriptReply(h, 'POST', '/auth/refresh-token', { status: 401 });
    expect(await outcome(new DeliverymanRepositoryImpl(h.dio).findOne(ME))).toEqual({
      error: typeof text === 'string' ? text : text(),
    });
  });

  it('findOne reads the signed-in courier', async () => {
    await h.signIn();
    const courier = await new DeliverymanRepositoryImpl(h.dio).findOne(ME);
    expect(courier).toMatchObject({ id: ME, name: 'João da Silva', companyId: 'ol-nolbrin' });
  });

  it('update sends only the keys set, and a re-read shows them', async () => {
    await h.signIn();
    const repository = new DeliverymanRepositoryImpl(h.dio);
    await repository.update(ME, new DeliverymanUpdateDto({ rg: '11.222.333-4' }));
    // Checked before the re-read below, whose GET would otherwise be the last logged request.
    // Comparing the entire body shows that no unset key is sent.
    expect(h.api.state.requests.at(-1)?.body).toEqual({ rg: '11.222.333-4' });
    expect((await repository.findOne(ME)).rg).toBe('11.222.333-4');
  });

  // Unlike registration, an update hides the server's text on a 400: "RG inválido" gives way to
  // the fixed text.
  it.each<[string, Reply, string | (() => string)]>([
    ['400', { status: 400, body: { message: 'RG inválido' } }, 'Erro ao atualizar o entregador'],
    ['403 after a failed refresh', { status: 403 }, unexpected],
  ])('update: %s', async (_case, reply, text) => {
    await h.signIn();
    scriptReply(h, 'PUT', `/deliveryman/${ME}`, reply);
    // Without a failing refresh the client could renew the session and repeat the PUT, and the 403
    // would not reach the repository.
    if (reply?.status === 403) scriptReply(h, 'POST', '/auth/refresh-token', { status: 401 });
    const call = new DeliverymanRepositoryImpl(h.dio).update(
      ME,
      new DeliverymanUpdateDto({ rg: '1' }),
    );
    expect(await outcome(call)).toEqual({ error: typeof text === 'string' ? text : text() });
  });
});
