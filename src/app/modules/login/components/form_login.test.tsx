import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/app/app_store';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import { FakeViewport } from '@/platform/viewport/fake_viewport';
import { setViewportForTests } from '@/platform/viewport/viewport';
import type { CompanyPublicModel } from '@/models/company/company_public_model';
import type { LoginService } from '@/services/auth/login_service';
import type { ResetPasswordService } from '@/services/auth/reset_password_service';
import type { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import type { FetchSquareNameByCpfService } from '@/services/square/fetch_square_name_by_cpf_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { captureLog } from '@/test/capture_log';
import { LoginStore } from '../login_store';
import { FormLogin } from './form_login';

function storeWith(company: () => Promise<CompanyPublicModel>) {
  const companies = { execute: vi.fn(company) };
  const none = {} as never;
  const store = new LoginStore(
    none as AppStore,
    none as DeliverymanStorageService,
    none as FetchSquareNameByCpfService,
    none as LoginService,
    none as ResetPasswordService,
    none as AuthStorageService,
    companies as unknown as FetchCompanyByIdPublicService,
  );
  return { store, companies };
}

const company = (onboarding: boolean) =>
  Promise.resolve({ onboarding } as unknown as CompanyPublicModel);

beforeEach(() => {
  F.resetForTests();
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
  captureLog();
});

afterEach(() => {
  setViewportForTests(undefined);
  vi.useRealTimers();
});

describe('FormLogin', () => {
  it('in a product flavor offers no sign-up and asks for no company', async () => {
    F.instance.setAppFlavor(Flavor.kadriApp);
    const { store, companies } = storeWith(() => company(true));
    render(<FormLogin store={store} />);
    await act(() => store.initPage());
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeInTheDocument();
    expect(screen.queryByText('Cadastre-se')).toBeNull();
    expect(companies.execute).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'in a brand flavor offers sign-up when the operator allows it (%s)',
    async (onboarding, count) => {
      F.instance.setAppFlavor(Flavor.nolbrin);
      const { store } = storeWith(() => company(onboarding));
      render(<FormLogin store={store} />);
      await act(() => store.initPage());
      expect(screen.queryAllByText('Cadastre-se')).toHaveLength(count);
    },
  );

  it('shows the skeleton while preparing and the form again after any failure', async () => {
    F.instance.setAppFlavor(Flavor.nolbrin);
    let fail: (error: Error) => void = () => {};
    const { store } = storeWith(() => new Promise((_, reject) => (fail = reject)));
    render(<FormLogin store={store} />);
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = store.initPage();
    });
    expect(screen.queryByLabelText('CPF')).toBeNull();
    await act(async () => {
      fail(new TypeError('reply without "onboarding"'));
      await pending;
    });
    expect(screen.getByLabelText('CPF')).toBeInTheDocument();
    expect(store.mainError).toMatch(/^Ops! Houve um erro inesperado/);
  });

  it('grows to 571 after 1 ms while its form keeps its own height of at least 511', async () => {
    // 836 high without insets leaves 812 usable: design sizes unscaled.
    setViewportForTests(
      new FakeViewport({ width: 375, height: 836, paddingTop: 0, paddingBottom: 0 }),
    );
    vi.useFakeTimers();
    F.instance.setAppFlavor(Flavor.kadriApp);
    const { store } = storeWith(() => company(false));
    render(<FormLogin store={store} />);
    await act(() => store.initPage());
    const content = screen.getByRole('button', { name: 'Entrar' }).parentElement?.parentElement;
    const card = content?.parentElement;
    expect(card).toHaveStyle({ height: '0px' });
    act(() => vi.advanceTimersByTime(1));
    expect(card).toHaveStyle({ height: '571px' });
    expect(content).toHaveStyle({ minHeight: '511px' });
    expect(getComputedStyle(content as HTMLElement).height).not.toBe('571px');
  });
});
