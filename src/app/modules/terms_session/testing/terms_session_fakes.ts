/*
 * Builds a real store over doubles that a test can steer and inspect. What a test sets on
 * `replies`, `download` or `engine` decides how the load goes, and the lists show what the store
 * asked for and answered.
 */
import { walletCourier } from '@/app/shared/stores/testing/wallet_store_fakes';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { FakeFileDownload } from '@/platform/download/fake_file_download';
import { FakePdfEngine } from '@/platform/pdf_view/fake_pdf_engine';
import { TermsSessionStore } from '../stores/terms_session_store';

export const TERM_URL = 'http://127.0.0.1:8787/files/session-term.pdf';

/**
 * The session-term store over fakes: the stored courier, the term's address, the download and
 * the PDF engine; `closed` holds each answer the page was closed with, which `closePage` gets.
 */
export function fakeTermsSessionStore(closePage: (accepted: boolean) => void = () => {}) {
  // These functions are looked up at each call, so a test may replace one after the store is
  // built, as long as the load has not reached it yet.
  const replies = {
    stored: (): Promise<DeliverymanStorageModel | null> => Promise.resolve(walletCourier()),
    term: (): Promise<string> => Promise.resolve(TERM_URL),
  };
  const termCalls: string[] = [];
  const closed: boolean[] = [];
  const download = new FakeFileDownload();
  const engine = new FakePdfEngine();
  const store = new TermsSessionStore({
    deliverymanStorageService: {
      get: () => replies.stored(),
      // The store only reads the courier; a write would reject.
      save: () => Promise.reject(new Error('not used')),
      saveJwt: () => Promise.reject(new Error('not used')),
      saveFromStorage: () => Promise.reject(new Error('not used')),
    },
    getSessionTermByPartnerIdService: {
      execute: (partnerId) => {
        // Noted before the reply, so a lookup that fails is still counted.
        termCalls.push(partnerId);
        return replies.term();
      },
    },
    fileDownload: download,
    pdfEngine: engine,
    closePage: (accepted) => {
      // Noted before it is passed on, so the answer is kept even if the callback throws.
      closed.push(accepted);
      closePage(accepted);
    },
  });
  return { store, replies, termCalls, closed, download, engine };
}
