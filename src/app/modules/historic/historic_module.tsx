/*
 * Wires the payment history together and gives it one route. Dependencies form a chain: the store
 * takes the payment service, which takes the repository, which takes the HTTP client. The page is
 * shown inside the flavor banner.
 */
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { PaymentRepository } from '@/repositories/payment/payment_repository';
import { PaymentRepositoryImpl } from '@/repositories/payment/payment_repository_impl';
import { FindAllPaymentService } from '@/services/payment/find_all_payment_service';
import { FindAllPaymentServiceImpl } from '@/services/payment/find_all_payment_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { HistoricPage } from './pages/historic_page';
import { HistoricStore } from './stores/historic_store';

/** The payment history, pushed over home; a PIX change goes through home's wallet. */
export class HistoricModule extends Module {
  /**
   * CustomDio, WalletStore and DeliverymanStorageService are not bound here, so `i.get` relies on
   * the surrounding app to provide them. The factories run lazily, when their type is first asked
   * for, so the order of this list does not matter.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(PaymentRepository, (i) => new PaymentRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        FindAllPaymentService,
        (i) => new FindAllPaymentServiceImpl(i.get(PaymentRepository)),
      ),
      Bind.lazySingleton(
        HistoricStore,
        (i) =>
          new HistoricStore({
            walletStore: i.get(WalletStore),
            findAllPaymentService: i.get(FindAllPaymentService),
            deliverymanStorageService: i.get(DeliverymanStorageService),
          }),
      ),
    ];
  }

  /**
   * The path is relative to wherever the parent mounts this module, so '/' is the module's own
   * start page.
   */
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <AppBannerFlavor child={<HistoricPage />} /> })];
  }
}
