/*
 * Checks the store without a page: each test reads the statuses it passed through, the calls its
 * fakes recorded, or the answers given to the close callback. Replies held open by a deferred stop
 * the load halfway, to see what has already happened or to dispose the store at that point. The
 * first suite follows loading, failing and leaving; the second follows the two boxes and the rule
 * that the page answers at most once.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CustomException } from '@/core/exceptions/custom_exception';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { DownloadException } from '@/platform/download/file_download';
import { captureLog } from '@/test/capture_log';
import { deferred } from '@/test/deferred';
import { fakeTermsSessionStore, TERM_URL } from '../testing/terms_session_fakes';
import { TermSessionStatusState as S } from './term_session_status_state';
import type { TermsSessionStore } from './terms_session_store';

/**
 * The returned list keeps filling as the store moves. A MobX reaction skips the value it starts
 * with, so the status held at the time of the call is not in the list; start watching before the
 * step under test.
 */
function watch(store: TermsSessionStore): S[] {
  const seen: S[] = [];
  reaction(
    () => store.termSessionStatus,
    (status) => seen.push(status),
  );
  return seen;
}

describe('TermsSessionStore loading', () => {
  it('asks for the term of the courier’s partner and opens the PDF from its download', async () => {
    const { store, termCalls, download, engine } = fakeTermsSessionStore();
    const seen = watch(store);
    await store.initPage();
    expect(seen).toEqual([S.loading, S.loaded]);
    // The id is the `partnerId` of the fake stored courier, so this also shows that storage is
    // read before the address is asked for.
    expect(termCalls).toEqual(['worker-01']);
    expect(download.urls).toEqual([TERM_URL]);
    expect(engine.opened).toHaveLength(1);
    await expect(store.pdfController?.document).resolves.toBe(engine.document);
  });

  it('warms the PDF engine up as the page opens, before the address and the PDF have come', async () => {
    const { store, replies, engine } = fakeTermsSessionStore();
    const term = deferred<string>();
    replies.term = () => term.promise;
    const loading = store.initPage();
    // Nothing has been awaited since `initPage` was called, so the warm-up has to happen
    // synchronously, ahead of the storage read.
    expect(engine.warmUps).toBe(1);
    expect(engine.opened).toEqual([]);
    term.resolve(TERM_URL);
    await loading;
    // The rest of the load must not warm the engine up a second time.
    expect(engine.warmUps).toBe(1);
    expect(engine.opened).toHaveLength(1);
  });

  // Each row breaks one link of the chain and leaves the other fakes as they are. The text of the
  // `UIException` reaches the dialog unchanged, while the download's "Status 404" gives way to the
  // general message. A missing courier is no failure of the storage itself: the store throws for
  // it.
  it.each([
    [
      'the term’s address fails',
      (f: ReturnType<typeof fakeTermsSessionStore>) =>
        (f.replies.term = () =>
          Promise.reject(new UIException('Erro ao buscar o termo de cessão'))),
      'Erro ao buscar o termo de cessão',
    ],
    [
      'the device store fails',
      (f: ReturnType<typeof fakeTermsSessionStore>) =>
        (f.replies.stored = () => Promise.reject(new CustomException(Errors.unexpectedError))),
      Errors.unexpectedError,
    ],
    [
      'no courier is stored',
      (f: ReturnType<typeof fakeTermsSessionStore>) =>
        (f.replies.stored = () => Promise.resolve(null)),
      Errors.unexpectedError,
    ],
    [
      'the address is empty',
      (f: ReturnType<typeof fakeTermsSessionStore>) => (f.replies.term = () => Promise.resolve('')),
      Errors.unexpectedError,
    ],
    [
      'the download fails',
      (f: ReturnType<typeof fakeTermsSessionStore>) =>
        (f.download.reply = () => Promise.reject(new DownloadException('Status 404'))),
      Errors.unexpectedError,
    ],
  ])('ends in the error dialog when %s', async (_, breakIt, text) => {
    const log = captureLog();
    const fakes = fakeTermsSessionStore();
    breakIt(fakes);
    const seen = watch(fakes.store);
    // This resolves although the load failed: the failure ends up in the status and the message,
    // not in a rejected promise.
    await fakes.store.initPage();
    expect(seen).toEqual([S.loading, S.error]);
    expect(fakes.store.mainError).toBe(text);
    expect(log.errors().length).toBeGreaterThan(0);
  });

  it('reports each failure of the viewer anew, even after an earlier one', async () => {
    const { store } = fakeTermsSessionStore();
    await store.initPage();
    const seen = watch(store);
    // Each call steps back to `initial` first. Without that step the second call would set the
    // values already there, MobX would see no change, and the repeated failure would go unnoticed.
    await store.setMainError(Errors.unexpectedError);
    await store.setMainError(Errors.unexpectedError);
    expect(seen).toEqual([S.initial, S.error, S.initial, S.error]);
    expect(store.mainError).toBe(Errors.unexpectedError);
  });

  it('changes nothing when the courier left during the download, and releases the PDF', async () => {
    captureLog();
    const { store, download, engine } = fakeTermsSessionStore();
    const bytes = deferred<Uint8Array>();
    download.reply = () => bytes.promise;
    const loading = store.initPage();
    // A zero timeout lets the pending promise callbacks run first, so storage and address have
    // replied and the document is open on unfinished bytes when the store is disposed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispose();
    // The failure arrives after the page was left. Neither it nor the late message below may move
    // the status, which stays where `dispose` found it.
    bytes.reject(new DownloadException('No reply'));
    await loading;
    await store.setMainError('late');
    expect(store.termSessionStatus).toBe(S.loading);
    expect(engine.opened[0]?.disposed).toBe(true);
  });

  it('starts no download when the courier left before the address came', async () => {
    const { store, replies, download } = fakeTermsSessionStore();
    const term = deferred<string>();
    replies.term = () => term.promise;
    const loading = store.initPage();
    // The address is still pending here. The store checks its scope once the address arrives and
    // returns before it asks for the file.
    store.dispose();
    term.resolve(TERM_URL);
    await loading;
    expect(download.urls).toEqual([]);
  });
});

describe('TermsSessionStore confirmations', () => {
  it('hints at each unticked box on "Aceitar" only, and closes with true once both are ticked', () => {
    const { store, closed } = fakeTermsSessionStore();
    store.handleAccept();
    expect([store.thereIsSignError, store.thereIsContractError]).toEqual([true, true]);
    store.toggleSignCheckbox();
    // Ticking leaves the hint alone; only the next accept judges the boxes again.
    expect(store.thereIsSignError).toBe(true);
    store.handleAccept();
    expect([store.thereIsSignError, store.thereIsContractError]).toEqual([false, true]);
    store.toggleContractCheckbox();
    expect(store.thereIsContractError).toBe(true);
    expect(closed).toEqual([]);
    // Both boxes are ticked now, so the first of these three calls closes with true and the other
    // two are ignored, the refusal included.
    store.handleAccept();
    store.handleAccept();
    store.handleRefuse();
    expect(closed).toEqual([true]);
  });

  it('closes with false on "Recusar", once, and not at all after the page was left', () => {
    const refused = fakeTermsSessionStore();
    refused.store.handleRefuse();
    refused.store.handleRefuse();
    expect(refused.closed).toEqual([false]);

    // A second, fresh store is needed: the first has already closed, which would hide whether
    // disposing alone blocks the answer.
    const left = fakeTermsSessionStore();
    left.store.dispose();
    left.store.handleRefuse();
    expect(left.closed).toEqual([]);
  });
});
