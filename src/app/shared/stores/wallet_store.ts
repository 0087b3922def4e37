import type { AppStore } from '@/app/app_store';
import type { ChangePixService } from '@/services/payment/change_pix_service';
import type { FindPaymentByDeliverymanService } from '@/services/payment/find_payment_by_deliveryman_service';
import type { SignSessionTermService } from '@/services/payment/sign_session_term_service';
import type { WithdrawService } from '@/services/payment/withdraw_service';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { StoreScope } from './store_action';

export interface WalletStoreDeps {
  appStore: AppStore;
  changePixService: ChangePixService;
  deliverymanStorageService: DeliverymanStorageService;
  fetchDeliverymanByIdService: FetchDeliverymanByIdService;
  findPaymentByDeliverymanService: FindPaymentByDeliverymanService;
  signSessionTermService: SignSessionTermService;
  withdrawService: WithdrawService;
}

/**
 * The courier's wallet. One instance lives with the home page: the wallet tab and the pages
 * pushed over home (history, about balance, advance confirmation) all work with it.
 */
export class WalletStore {
  private readonly scope = new StoreScope();

  constructor(private readonly deps: WalletStoreDeps) {}

  dispose(): void {
    this.scope.dispose();
  }
}
