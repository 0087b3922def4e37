import { describe, expect, it, vi } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import { log } from '@/core/log/log';
import type { AcceptanceDeliveryman } from './privacy_policy_store_deps';
import { PrivacyPolicyStatusState } from './privacy_policy_status_state';
import { PrivacyPolicyStore } from './privacy_policy_store';
import type { PrivacyPolicyCompany } from './privacy_policy_text';

const company: PrivacyPolicyCompany = {
  businessName: 'Nolbrin Logística',
  cnpj: '12345678000195',
  email: 'dpo@nolbrin.com.br',
  address: {
    address: 'Rua A',
    number: '1',
    neighborhood: 'Centro',
    city: 'Curitiba',
    state: 'PR',
    cep: '80010000',
  },
};

function record(acceptedTerm: boolean, status = 'approved'): AcceptanceDeliveryman {
  return { companyId: 'ol-nolbrin', acceptedTerm, deliverymanStatus: { wireText: status } };
}

function setup(stored: AcceptanceDeliveryman | null = record(false)) {
  const appStore = {
    navigateToLogin: vi.fn(),
    navigateToHome: vi.fn(),
    navigateToTerms: vi.fn(),
    navigateToBlocked: vi.fn(),
    navigateToStatusOnboarding: vi.fn(),
  };
  const accept = { execute: vi.fn(() => Promise.resolve()) };
  const auth = { removeAuth: vi.fn(() => Promise.resolve()) };
  const storage = { get: vi.fn(() => Promise.resolve(stored)) };
  const fetchCompany = { execute: vi.fn((_id: string) => Promise.resolve(company)) };
  const store = new PrivacyPolicyStore(accept, appStore, auth, storage, fetchCompany);
  return { store, appStore, accept, auth, storage, fetchCompany };
}

function quietLog() {
  const entries: string[] = [];
  const previous = log.setSink((entry) => entries.push(entry.message));
  return { entries, restore: () => log.setSink(previous) };
}

describe('PrivacyPolicyStore.initPage', () => {
  it('fills the policy from the company of the stored courier', async () => {
    const { store, fetchCompany } = setup();
    const run = store.initPage();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loading);
    await run;
    expect(fetchCompany.execute).toHaveBeenCalledWith('ol-nolbrin');
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loaded);
    expect(store.privacyPolicyData.split('Nolbrin Logística')).toHaveLength(46);
    expect(store.enabledButton).toBe(false);
  });

  it.each([
    ['no stored courier', null, undefined, Errors.unexpectedError],
    [
      'a failed company fetch',
      record(false),
      new UIException('Empresa não encontrada'),
      'Empresa não encontrada',
    ],
  ])('ends in error on %s, with the message logged', async (_name, stored, failure, message) => {
    const { store, fetchCompany } = setup(stored);
    if (failure) fetchCompany.execute.mockRejectedValueOnce(failure);
    const sink = quietLog();
    try {
      await store.initPage();
    } finally {
      sink.restore();
    }
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.error);
    expect(store.mainError).toBe(message);
    expect(store.privacyPolicyData).toBe('');
    expect(sink.entries).toContain(message);
  });
});

describe('PrivacyPolicyStore.submitAgree', () => {
  it.each([
    ['terms not yet accepted', record(false, 'blocked'), 'navigateToTerms'],
    ['a blocked courier', record(true, 'blocked'), 'navigateToBlocked'],
    ['a pending courier', record(true, 'pending'), 'navigateToStatusOnboarding'],
    ['a reproved courier', record(true, 'reproved'), 'navigateToStatusOnboarding'],
    ['an approved courier', record(true, 'approved'), 'navigateToHome'],
    ['an approved-with-pending courier', record(true, 'approved with pending'), 'navigateToHome'],
  ] as const)('goes on for %s by the record read at opening', async (_name, stored, target) => {
    const { store, appStore, accept } = setup(stored);
    await store.initPage();
    await store.submitAgree();
    expect(accept.execute).toHaveBeenCalledTimes(1);
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loadedAgree);
    const called = Object.entries(appStore).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([target]);
  });

  it('ignores a second press while the acceptance runs', async () => {
    const { store, accept } = setup();
    await store.initPage();
    let finish = () => {};
    accept.execute.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const first = store.submitAgree();
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.loadingAgree);
    await store.submitAgree();
    finish();
    await first;
    expect(accept.execute).toHaveBeenCalledTimes(1);
  });

  it('shows the service message and stays put when the acceptance fails', async () => {
    const { store, appStore, accept } = setup();
    await store.initPage();
    accept.execute.mockRejectedValueOnce(
      new UIException('Erro ao aceitar a política de privacidade'),
    );
    const sink = quietLog();
    try {
      await store.submitAgree();
    } finally {
      sink.restore();
    }
    expect(store.privacyPolicyStatus).toBe(PrivacyPolicyStatusState.error);
    expect(store.mainError).toBe('Erro ao aceitar a política de privacidade');
    expect(appStore.navigateToTerms).not.toHaveBeenCalled();
  });
});

describe('PrivacyPolicyStore', () => {
  it('keeps "Concordo" enabled once the end was reached', () => {
    const { store } = setup();
    store.handleEnableButton();
    store.handleEnableButton();
    expect(store.enabledButton).toBe(true);
  });

  it('leaves for login at once on disagreeing, without waiting for the tokens to go', () => {
    const { store, appStore, auth } = setup();
    auth.removeAuth.mockReturnValueOnce(new Promise<void>(() => {}));
    store.submitDisagree();
    expect(auth.removeAuth).toHaveBeenCalledTimes(1);
    expect(appStore.navigateToLogin).toHaveBeenCalledTimes(1);
  });

  it('goes home without touching the tokens from the read-only back arrow', () => {
    const { store, appStore, auth } = setup();
    store.navigateToHome();
    expect(appStore.navigateToHome).toHaveBeenCalledTimes(1);
    expect(auth.removeAuth).not.toHaveBeenCalled();
  });
});
