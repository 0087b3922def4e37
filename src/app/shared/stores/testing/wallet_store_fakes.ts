/*
 * Builds what the wallet tests run on: a real `WalletStore` over in-memory services, with payment
 * and courier records parsed by the models' own `fromMap`. A fake that stands for a request or a
 * page writes its name to `calls` and then asks `replies` for the answer, so a test reads the
 * order of work from one array. The `replies` are looked up at call time, which lets a test hold,
 * fail or change an answer between two calls.
 */
import type { AppStore } from '@/app/app_store';
import type { ChangePixDto } from '@/core/shared/dtos/payment/change_pix_dto';
import type { WithdrawDto } from '@/core/shared/dtos/payment/withdraw_dto';
import type { JsonMap } from '@/core/shared/dtos/json_map';
import type { DeliverymanModel } from '@/models/deliveryman/deliveryman_model';
import { PaymentModel } from '@/models/payment/payment_model';
import { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import type { OpenUrl } from '@/core/open_url/open_url';
import { WalletStore, type WalletStoreDeps } from '../wallet_store';

/** A payment record as the server writes it, amounts in cents. */
export function payment(fields: Record<string, unknown>): PaymentModel {
  // `fields` is spread last, so a test's value replaces the default of the same name: a debit
  // given with a `dailyBalance` of -1250 keeps the zero total.
  return PaymentModel.fromMap({
    status: 'CREDIT',
    authorizedTotalBalance: 0,
    dailyBalance: 0,
    referenceDate: '2026-12-20T12:00:00.000Z',
    ...fields,
  });
}

/** A stored courier with complete data, allowed to advance, whose square takes e-mail and CPF. */
export function walletCourier(
  overrides: { courier?: JsonMap; address?: JsonMap; square?: JsonMap } = {},
): DeliverymanStorageModel {
  // `square` and `address` overrides merge key by key, but `courier` is spread last over the whole
  // record: a `bank` list given there replaces both keys instead of adding one.
  return DeliverymanStorageModel.fromMap({
    id: 'deliveryman-01',
    name: 'João da Silva',
    partnerId: 'worker-01',
    companyId: 'ol-nolbrin',
    rg: '12.345.678-9',
    balance: true,
    square: {
      id: 'square-centro',
      name: 'Centro',
      pixKeyEmail: true,
      pixKeyCPF: true,
      pixKeyPhone: true,
      pixKeyCNPJ: false,
      ...overrides.square,
    },
    address: {
      cep: '01001000',
      address: 'Praça da Sé',
      number: '101',
      neighborhood: 'Sé',
      city: 'São Paulo',
      state: 'SP',
      complement: '',
      reference: '',
      ...overrides.address,
    },
    bank: [
      { id: 'bank-1', value: 'joao@example.com', pixType: 'email', bankStatus: 'approved' },
      { id: 'bank-2', value: '12345678909', pixType: 'cpf', bankStatus: 'approved' },
    ],
    ...overrides.courier,
  });
}

type Reply<T> = () => Promise<T>;

/**
 * The wallet store over fakes that write each call, in order, to `calls`; each reply is a
 * function the test may replace. `real` puts real services in place of the advance's fakes.
 */
export function fakeWalletStore(
  record: DeliverymanStorageModel | null = walletCourier(),
  real: Partial<Pick<WalletStoreDeps, 'signSessionTermService' | 'withdrawService'>> = {},
) {
  const calls: string[] = [];
  const bodies: JsonMap[] = [];
  const replies = {
    // Both storage reads of a load come here, so by default the refreshed courier equals the
    // first; null stands for no stored courier.
    stored: (): Promise<DeliverymanStorageModel | null> => Promise.resolve(record),
    fetchCourier: (() => Promise.resolve({} as DeliverymanModel)) as Reply<DeliverymanModel>,
    payment: (() =>
      Promise.resolve(
        payment({ authorizedTotalBalance: 10000, kadriFee: 350 }),
      )) as Reply<PaymentModel | null>,
    sign: (() => Promise.resolve(true)) as Reply<boolean>,
    withdraw: (() => Promise.resolve(true)) as Reply<boolean>,
    changePix: (() => Promise.resolve(true)) as Reply<boolean>,
    termsPage: (() => Promise.resolve(true)) as Reply<boolean | undefined>,
    confirmationPage: (() => Promise.resolve()) as Reply<void>,
  };
  // The name is written before the reply is asked for, so a call that stays pending or rejects is
  // still found in `calls`.
  const call = <T>(name: string, reply: Reply<T>): Promise<T> => {
    calls.push(name);
    return reply();
  };
  const appStore = {
    navigateToLogin: () => void calls.push('login'),
    navigateToPerfil: () => void calls.push('perfil'),
    navigateToAboutBalance: () => void calls.push('aboutBalance'),
    // The promise stands for the page being open: it settles when the test says the page closes,
    // and its value is what the page closed with.
    navigateToTermsSession: () => call('termsPage', replies.termsPage),
    navigateToConfirmationAntecipation: () => call('confirmationPage', replies.confirmationPage),
  };
  const opened: string[] = [];
  const store = new WalletStore({
    appStore: appStore as unknown as AppStore,
    deliverymanStorageService: {
      get: () => call('storage.get', replies.stored),
      save: () => call('storage.save', () => Promise.resolve()),
      saveJwt: () => Promise.reject(new Error('not used')),
      saveFromStorage: () => Promise.reject(new Error('not used')),
    },
    fetchDeliverymanByIdService: {
      execute: (id) => call(`fetchCourier ${id}`, replies.fetchCourier),
    },
    findPaymentByDeliverymanService: {
      execute: (workerId) => call(`payment ${workerId}`, replies.payment),
    },
    signSessionTermService: {
      execute: (companyId, partnerId) => call(`sign ${companyId} ${partnerId}`, replies.sign),
    },
    withdrawService: {
      execute: (dto: WithdrawDto) => {
        // The body is kept at the moment of the call, in the same array as the key changes. A
        // service passed in `real` takes the place of this fake and writes to neither `bodies` nor
        // `calls`.
        bodies.push(dto.toMap());
        return call('withdraw', replies.withdraw);
      },
    },
    changePixService: {
      execute: (dto: ChangePixDto) => {
        bodies.push(dto.toMap());
        return call('changePix', replies.changePix);
      },
    },
    openUrl: {
      open: (url: string) => {
        opened.push(url);
        return Promise.resolve();
      },
    } as OpenUrl,
    ...real,
  });
  return { store, calls, bodies, replies, opened };
}
