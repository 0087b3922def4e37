// STUB
import { Modular } from '@/platform/modular/router';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { GetIpService } from '@/services/utils/get_ip_service';
import { log } from '@/core/log/log';
import { Errors } from '@/core/exceptions/errors';
import { MyIp } from '@/models/utils/my_ip';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
export class AppStore {
  constructor(
    private readonly authStorageService: AuthStorageService,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly fetchDeliverymanByIdService: FetchDeliverymanByIdService,
    private readonly getIpService: GetIpService,
  ) {}
  navigateToWellcome(): void {
    Modular.navigate('/wellcome/');
  }
  navigateToLogin(_o?: { path?: string; args?: unknown }): void {
    Modular.navigate('/login/');
  }
  navigateToFogot(cpf: string): void {
    Modular.navigate(`/forgot/${cpf}`);
  }
  navigateToCode(cpf: string): void {
    Modular.navigate(`/code/${cpf}`);
  }
  navigateToNewPassword(args: Record<string, string>): void {
    Modular.navigate('/new_password/', { arguments: args });
  }
  navigateToCreateAccount(): void {
    Modular.navigate('/create_account/');
  }
  navigateToPrivacyPolicy(_o?: { args?: unknown }): void {
    Modular.navigate('/privacy-policy/');
  }
  navigateToTerms(): void {
    Modular.navigate('/terms/');
  }
  navigateToBlocked(): void {
    this.blockedOpenings += 1;
    Modular.navigate('/blocked/');
  }
  navigateToStatusOnboarding(): void {
    Modular.navigate('/status-onboarding/');
  }
  navigateToHome(): void {
    Modular.navigate('/home/');
  }

  // ---- signin additions (to port into the real AppStore) ----
  /** Times the blocked page was opened; a 401 during the first-screen decision opens it. */
  private blockedOpenings = 0;

  /** Starts the public-IP lookup without waiting for it, then opens the first screen. */
  async initializeApp(): Promise<void> {
    try {
      this.getIpService.execute().then(
        (ip) => {
          MyIp.instance.ip = ip;
        },
        () => {
          MyIp.instance.ip = MY_IP_FALLBACK;
        },
      );
    } catch (error) {
      log.error('Erro ao obter o IP', error, error instanceof Error ? error.stack : undefined);
      MyIp.instance.ip = MY_IP_FALLBACK;
    }
    await this._navigateToAuthOrHome();
  }

  private async _navigateToAuthOrHome(): Promise<void> {
    const blockedBefore = this.blockedOpenings;
    try {
      if ((await this.authStorageService.getRefreshToken()) === '') {
        this.navigateToWellcome();
        return;
      }
      const record = await this.deliverymanStorageService.get();
      if (!record) {
        this.navigateToWellcome();
        return;
      }
      const courier = await this.fetchDeliverymanByIdService.execute(record.id);
      await this.deliverymanStorageService.save(courier);
      this.navigateAlongLadder(courier);
    } catch (error) {
      // The stored tokens and record stay: the next start tries again.
      log.error(Errors.unexpectedError, error, error instanceof Error ? error.stack : undefined);
      // A 401 has already put the blocked page in place; the carousel must not cover it.
      if (this.blockedOpenings === blockedBefore) this.navigateToWellcome();
    }
  }

  /**
   * The ladder of the first screen, shared by start-up, login and the acceptance pages:
   * acceptances first, then the courier's status.
   */
  navigateAlongLadder(courier: LadderCourier): void {
    if (courier.acceptedPrivacyPolicy !== true) this.navigateToPrivacyPolicy();
    else if (courier.acceptedTerm !== true) this.navigateToTerms();
    else if (courier.deliverymanStatus === DeliverymanStatusEnum.blocked) this.navigateToBlocked();
    else if (
      courier.deliverymanStatus === DeliverymanStatusEnum.pending ||
      courier.deliverymanStatus === DeliverymanStatusEnum.reproved
    ) {
      this.navigateToStatusOnboarding();
    } else this.navigateToHome();
  }
}

/** What the ladder reads of a courier, from the server's record or the cached one. */
export interface LadderCourier {
  acceptedPrivacyPolicy?: boolean | null;
  acceptedTerm?: boolean | null;
  deliverymanStatus: DeliverymanStatusEnum;
}

/** The address sent with a registration when the lookup failed. */
export const MY_IP_FALLBACK = '192.168.0.1';
