import { fakeWalletStore, walletCourier } from '@/app/shared/stores/testing/wallet_store_fakes';
import { OpenUrl } from '@/core/open_url/open_url';
import type { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import { PaymentModel } from '@/models/payment/payment_model';
import type { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { FindAllPaymentService } from '@/services/payment/find_all_payment_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { HistoricStore } from '../stores/historic_store';

const PAGE_SIZE = 15;

/** A history entry as the server writes it, amounts in cents. */
export function historyPayment(fields: Record<string, unknown> = {}): PaymentModel {
  return PaymentModel.fromMap({
    status: 'CREDIT',
    authorizedTotalBalance: 0,
    dailyBalance: 0,
    referenceDate: '2026-12-20T12:00:00.000Z',
    ...fields,
  });
}

/**
 * A history of `count` credits paged by 15 as the server pages it; the n-th payment (from 1)
 * shows n reais, so the values on screen tell the lines and their order.
 */
export function pagedHistory(count: number) {
  const totalPages = Math.ceil(count / PAGE_SIZE);
  return (page: number): PaginationPaymentModel => {
    const first = (page - 1) * PAGE_SIZE + 1;
    const last = Math.min(count, page * PAGE_SIZE);
    const data = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) =>
      historyPayment({ authorizedTotalBalance: (first + i) * 100 }),
    );
    return new PaginationPaymentModel(totalPages, data);
  };
}

/** 1, 2, … n: the values of the first n lines of a `pagedHistory`. */
export const valuesUpTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Answers each page from `reply` (the demo's 38 payments unless replaced); records the pages asked. */
export class FakeFindAllPaymentService extends FindAllPaymentService {
  readonly asked: { page: number; take: number; workerId: string }[] = [];
  reply: (page: number) => Promise<PaginationPaymentModel | null> = (page) =>
    Promise.resolve(pagedHistory(38)(page));

  get pages(): number[] {
    return this.asked.map((dto) => dto.page);
  }

  execute(dto: GetAllPaymentsDto): Promise<PaginationPaymentModel | null> {
    this.asked.push({ page: dto.page, take: dto.take, workerId: dto.workerId });
    return this.reply(dto.page);
  }
}

/** The stored courier record; `failure` makes the read fail. */
export class FakeHistoricStorage extends DeliverymanStorageService {
  failure: unknown = undefined;
  constructor(public record: DeliverymanStorageModel | null = walletCourier()) {
    super();
  }
  get(): Promise<DeliverymanStorageModel | null> {
    return this.failure === undefined ? Promise.resolve(this.record) : Promise.reject(this.failure);
  }
  save(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
  saveJwt(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
  saveFromStorage(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
}

/** The history store over fakes, with the wallet store over its own fakes. */
export function fakeHistoricStore() {
  const wallet = fakeWalletStore();
  const service = new FakeFindAllPaymentService();
  const storage = new FakeHistoricStorage();
  const launcher = new FakeUrlLauncher();
  const store = new HistoricStore({
    walletStore: wallet.store,
    findAllPaymentService: service,
    deliverymanStorageService: storage,
    openUrl: new OpenUrl(launcher),
  });
  return { store, service, storage, launcher, wallet };
}
