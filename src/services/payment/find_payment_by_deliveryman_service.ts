import type { PaymentModel } from '@/models/payment/payment_model';

/** The courier's balance record; null when the server has none. */
export abstract class FindPaymentByDeliverymanService {
  abstract execute(workerId: string): Promise<PaymentModel | null>;
}
