/*
 * Renders the login form over a real LoginStore with faked services and checks what the courier
 * sees: the sign-up offer by flavor, the skeleton while preparing, the card's heights and the
 * fields a keystroke redraws. Each test sets the flavor, builds the store with storeWith, renders,
 * then runs initPage inside act, because the form does not start it. Flavor, environment and
 * viewport are shared module state and are reset around each test. The render counts are not
 * reset, so a test compares them with a snapshot.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import type * as TextFormField from '@/ui/components/app_text_form_field';
import { LoginStore } from '../stores/login_store';
import { captureLog } from '@/test/capture_log';
import { FormLogin } from './form_login';

// Counts the renders of each text field by its label, to see which fields a keystroke redraws.
const fieldRenders = new Map<string, number>();
// Vitest hoists this call above the imports, so FormLogin receives the wrapped field. The wrapper
// touches fieldRenders only when a field renders, by which time the map exists.
vi.mock('@/ui/components/app_text_form_field', async (importOriginal) => {
  const original = await importOriginal<typeof TextFormField>();
  return {
    ...original,
    // A plain component, so it runs again each time the part that holds it renders. Its count
    // therefore shows that part's redraws.
    AppTextFormField: (props: TextFormField.AppTextFormFieldProps) => {
      fieldRenders.set(props.label, (fieldRenders.get(props.label) ?? 0) + 1);
      return <original.AppTextFormField {...props} />;
    },
  };
});

function storeWith(company: () => Promise<CompanyPublicModel>) {
  const companies = { execute: vi.fn(company) };
  const squares = { execute: vi.fn(() => Promise.resolve('Centro')) };
  // An empty object for the services these tests do not reach: calling a method on it would throw.
  const none = {} as never;
  const store = new LoginStore(
    none as AppStore,
    none as DeliverymanStorageService,
    squares as unknown as FetchSquareNameByCpfService,
    none as LoginService,
    none as ResetPasswordService,
    none as AuthStorageService,
    companies as unknown as FetchCompanyByIdPublicService,
  );
  return { store, companies };
}

const company = (onboarding: boolean) =>
  Promise.resolve({ onboarding } as unknown as CompanyPublicModel);

// The reset runs before a test picks its flavor, so no choice leaks from one test into the next.
beforeEach(() => {
  F.resetForTests();
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
  captureLog();
});

// Fake timers left on would stall the typing test, since userEvent waits on a timer between
// keystrokes.
afterEach(() => {
  setViewportForTests(undefined);
  vi.useRealTimers();
});

describe('FormLogin', () => {
  it('in a product flavor offers no sign-up and asks for no company', async () => {
    F.instance.setAppFlavor(Flavor.kadriApp);
    // The operator would answer with onboarding on, so a missing sign-up can come only from the
    // flavor.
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
    // Does nothing until the lookup's promise is created. No await comes between starting initPage
    // and calling fail, so initPage must ask for the company synchronously, or pending would never
    // settle.
    let fail: (error: Error) => void = () => {};
    const { store } = storeWith(() => new Promise((_, reject) => (fail = reject)));
    render(<FormLogin store={store} />);
    let pending: Promise<void> = Promise.resolve();
    // pending is stored and not awaited here: it cannot end before fail is called, and the
    // skeleton has to be seen in between.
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
    // Before the render, so that the timer behind the card's growth is a fake one and 0px can
    // still be observed.
    vi.useFakeTimers();
    F.instance.setAppFlavor(Flavor.kadriApp);
    const { store } = storeWith(() => company(false));
    render(<FormLogin store={store} />);
    await act(() => store.initPage());
    // From the button up: the form's padded column, then the content box, then the card. A new
    // wrapper around any of them shifts this walk.
    const content = screen.getByRole('button', { name: 'Entrar' }).parentElement?.parentElement;
    const card = content?.parentElement;
    expect(card).toHaveStyle({ height: '0px' });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(card).toHaveStyle({ height: '571px' });
    expect(content).toHaveStyle({ minHeight: '511px' });
    expect(getComputedStyle(content as HTMLElement).height).not.toBe('571px');
  });

  it('a CPF keystroke redraws the CPF field alone, up to the square shown', async () => {
    F.instance.setAppFlavor(Flavor.kadriApp);
    const { store } = storeWith(() => company(false));
    render(<FormLogin store={store} />);
    await act(() => store.initPage());
    const before = new Map(fieldRenders);
    const renders = (label: string) => (fieldRenders.get(label) ?? 0) - (before.get(label) ?? 0);

    await userEvent.type(screen.getByLabelText('CPF'), '1');
    expect(store.cpfError).toBe('Informe um CPF válido');
    expect(renders('CPF')).toBeGreaterThan(0);
    expect(renders('Senha')).toBe(0);

    // Completes 12345678909, whose check digits are right, so the lookup runs. The tick appears
    // once it ends, which is why the test waits for the image before it reads the square.
    await userEvent.type(screen.getByLabelText('CPF'), '2345678909');
    await screen.findByRole('img', { name: 'CPF válido' });
    expect(screen.getByLabelText('Praça')).toHaveValue('Praça - Centro');
    expect(renders('Senha')).toBe(0);
  });
});
