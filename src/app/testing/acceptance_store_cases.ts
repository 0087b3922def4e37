import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { captureLog } from '@/test/capture_log';
import { deferred, type Deferred } from '@/test/deferred';
import type { fakeAcceptanceStore } from './acceptance_store_fakes';

/** An acceptance store seen through the actions its page calls. */
export interface AcceptancePage {
  readonly status: string;
  readonly mainError: string;
  initPage(): Promise<void>;
  agree(): Promise<void>;
  /** "Não concordo", and the back arrow where the page has one. */
  decline(): void;
  dispose(): void;
}

type Fakes = Omit<ReturnType<typeof fakeAcceptanceStore<unknown, unknown>>, 'store'>;

export type OpenAcceptancePage = (
  stored?: DeliverymanStorageModel | null,
) => Fakes & { page: AcceptancePage };

function moves(fakes: Fakes): string[] {
  return Object.entries(fakes.appStore)
    .filter(([, move]) => move.mock.calls.length > 0)
    .map(([name]) => name);
}

/** The rules both acceptance stores keep around their server actions. */
export function describeAcceptanceRoad(name: string, open: OpenAcceptancePage): void {
  describe(`${name}: the acceptance road`, () => {
    it('ignores the decline while "Concordo" is being sent, then goes on along the ladder', async () => {
      const fakes = open();
      const { page, accept, auth } = fakes;
      await page.initPage();
      const reply = deferred<undefined>();
      accept.execute.mockReturnValueOnce(reply.promise);
      const agreeing = page.agree();
      page.decline();
      expect(auth.removeAuth).not.toHaveBeenCalled();
      reply.resolve(undefined);
      await agreeing;
      expect(page.status).toBe('loadedAgree');
      expect(moves(fakes)).toHaveLength(1);
      expect(moves(fakes)).not.toContain('navigateToLogin');
    });

    it('declines again once a failed acceptance is over', async () => {
      captureLog();
      const fakes = open();
      await fakes.page.initPage();
      fakes.accept.execute.mockRejectedValueOnce(new UIException('Falhou'));
      await fakes.page.agree();
      fakes.page.decline();
      expect(fakes.auth.removeAuth).toHaveBeenCalledTimes(1);
      expect(moves(fakes)).toEqual(['navigateToLogin']);
    });

    it.each<[string, (reply: Deferred<undefined>) => void]>([
      ['reply', (reply) => reply.resolve(undefined)],
      ['failure', (reply) => reply.reject(new UIException('Falhou'))],
    ])('acts on no acceptance %s that arrives after the page was left', async (_, settle) => {
      captureLog();
      const fakes = open();
      await fakes.page.initPage();
      const reply = deferred<undefined>();
      fakes.accept.execute.mockReturnValueOnce(reply.promise);
      const agreeing = fakes.page.agree();
      fakes.page.dispose();
      settle(reply);
      await agreeing;
      expect(moves(fakes)).toEqual([]);
      expect(fakes.page.status).toBe('loadingAgree');
    });

    it.each<[string, (reply: Deferred<unknown>, company: unknown) => void]>([
      ['company', (reply, company) => reply.resolve(company)],
      ['failure', (reply) => reply.reject(new UIException('Falhou'))],
    ])('acts on no %s of the opening that arrives after the page was left', async (_, settle) => {
      captureLog();
      const fakes = open();
      const company = await fakes.fetchCompany.execute('');
      const reply = deferred<unknown>();
      fakes.fetchCompany.execute.mockReturnValueOnce(reply.promise);
      const loading = fakes.page.initPage();
      fakes.page.dispose();
      settle(reply, company);
      await loading;
      expect(fakes.page.status).toBe('loading');
    });

    it('sends no acceptance without the stored courier, whose next rung is unknown', async () => {
      const logs = captureLog();
      const fakes = open(null);
      await fakes.page.initPage();
      await fakes.page.agree();
      expect(fakes.accept.execute).not.toHaveBeenCalled();
      expect(fakes.page.status).toBe('error');
      expect(fakes.page.mainError).toBe(Errors.unexpectedError);
      expect(moves(fakes)).toEqual([]);
      expect(logs.errors()).toHaveLength(2);
    });
  });
}
