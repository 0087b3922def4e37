import { CourierStorageFake } from '@/app/shared/stores/testing/courier_storage_fake';
import {
  fakeWalletStore,
  payment,
  walletCourier,
} from '@/app/shared/stores/testing/wallet_store_fakes';
import { OpenUrl } from '@/core/open_url/open_url';
import type { GetAllPaymentsDto } from '@/core/shared/dtos/payment/get_all_payments_dto';
import { PaginationPaymentModel } from '@/models/payment/pagination_payment_model';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { FindAllPaymentService } from '@/services/payment/find_all_payment_service';
import { HistoricStore } from '../stores/historic_store';

const PAGE_SIZE = 15;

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
      payment({ authorizedTotalBalance: (first + i) * 100 }),
    );
    return new PaginationPaymentModel(totalPages, data);
  };
}

/** 1, 2, … n reais in cents: the values of the first n lines of a `pagedHistory`. */
export const valuesUpTo = (n: number) => Array.from({ length: n }, (_, i) => (i + 1) * 100);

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

/** The history store over fakes, with the wallet store over its own fakes. */
export function fakeHistoricStore() {
  const wallet = fakeWalletStore();
  const service = new FakeFindAllPaymentService();
  const storage = new CourierStorageFake(walletCourier());
  const launcher = new FakeUrlLauncher();
  const store = new HistoricStore({
    walletStore: wallet.store,
    findAllPaymentService: service,
    deliverymanStorageService: storage,
    openUrl: new OpenUrl(launcher),
  });
  return { store, service, storage, launcher, wallet };
}
