import { Errors } from '@/core/exceptions/errors';
import { log } from '@/core/log/log';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { Modular } from '@/platform/modular/router';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { GetIpService } from '@/services/ip/get_ip_service';
import { MyIp } from '@/services/ip/my_ip';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';

/** The address a registration sends when the public-IP lookup failed. */
export const MY_IP_FALLBACK = '192.168.0.1';

/** What the first-screen ladder reads of a courier, the server's record or the cached one. */
export interface LadderCourier {
  acceptedPrivacyPolicy: boolean | null;
  acceptedTerm: boolean | null;
  deliverymanStatus: DeliverymanStatusEnum;
}

export interface NavigateToLoginOptions {
  path?: string;
  args?: unknown;
}

/**
 * The navigation store: the only way the screens move from one feature to another. A "replace"
 * leaves only the target in the route stack; a "push" keeps the page below, which the target
 * uncovers when it closes. Operations are bound, so screens may hand them out as callbacks.
 * It also decides the first screen of every start.
 */
export class AppStore {
  /** Times the blocked page was opened; a 401 on any call opens it. */
  private blockedOpenings = 0;

  constructor(
    private readonly authStorageService: AuthStorageService,
    private readonly deliverymanStorageService: DeliverymanStorageService,
    private readonly fetchDeliverymanByIdService: FetchDeliverymanByIdService,
    private readonly getIpService: GetIpService,
  ) {}

  // Texts typed by the courier become one path segment, whatever they hold.
  private static segment(text: string): string {
    return encodeURIComponent(text);
  }

  readonly navigateToWellcome = (): void => Modular.navigate('/wellcome/');

  readonly navigateToLogin = ({ path = '', args }: NavigateToLoginOptions = {}): void =>
    Modular.navigate(`/login/${path}`, { arguments: args });

  readonly navigateToFogot = (cpf: string): void =>
    Modular.navigate(`/forgot/${AppStore.segment(cpf)}`);

  readonly navigateToCode = (cpf: string): void =>
    Modular.navigate(`/code/${AppStore.segment(cpf)}`);

  readonly navigateToNewPassword = (args: Readonly<Record<string, string>>): void =>
    Modular.navigate('/new_password/', { arguments: args });

  readonly navigateToCreateAccount = (): void => Modular.navigate('/create_account/');

  readonly navigateToPrivacyPolicy = ({ args }: { args?: unknown } = {}): void =>
    Modular.navigate('/privacy-policy/', { arguments: args });

  readonly navigateToTerms = (): void => Modular.navigate('/terms/');

  readonly navigateToBlocked = (): void => {
    this.blockedOpenings += 1;
    Modular.navigate('/blocked/');
  };

  /**
   * A mark taken before a load whose failure road moves on: `wasBlockedSince(mark)` then says
   * whether a 401 has opened the blocked page meanwhile, which that road must not cover.
   */
  readonly blockedMark = (): number => this.blockedOpenings;

  readonly wasBlockedSince = (mark: number): boolean => this.blockedOpenings !== mark;

  readonly navigateToStatusOnboarding = (): void => Modular.navigate('/status-onboarding/');

  readonly navigateToHome = (): void => Modular.navigate('/home/');

  /** Fetches the home's code ahead of a sign-in, so the move there waits on no download. */
  readonly preloadHome = (): Promise<void> => Modular.preload('/home/');

  readonly navigateToSuccess = (args: Readonly<Record<string, string>>): void =>
    void Modular.pushNamed('/success/', { arguments: args });

  readonly navigateToPerfil = (): void => void Modular.pushNamed('/perfil/');

  /** Completes when the address page has closed. */
  readonly navigateToPerfilAddress = (): Promise<void> =>
    Modular.pushNamed('/perfil/address/').then(() => undefined);

  /**
   * Pops the page of `path` only while nothing stands above it: a reply that arrives after
   * the courier moved on (or with a dialog open over the page) closes nothing else.
   */
  readonly popIfTop = (path: string): void => {
    if (Modular.entries().at(-1)?.path === path) Modular.pop();
  };

  readonly navigateToHistoric = (): void => void Modular.pushNamed('/historic/');

  readonly navigateToNotifications = (): void => void Modular.pushNamed('/notifications/');

  readonly navigateToScanner = (): void => void Modular.pushNamed('/scanner/');

  readonly navigateToAboutBalance = (): void => void Modular.pushNamed('/about-balance/');

  /** Closes whatever lies over the home page (pages, sheets, dialogs) in one step. */
  readonly navigateBackToHome = (): void => Modular.popUntil((entry) => entry.path === '/home/');

  /** Completes when the confirmation page has closed. */
  readonly navigateToConfirmationAntecipation = (): Promise<void> =>
    Modular.pushNamed('/confirmation-antecipation/').then(() => undefined);

  /** Waits for the session-term page to close: true, false, or undefined after a system back. */
  readonly navigateToTermsSession = (): Promise<boolean | undefined> =>
    Modular.pushNamed<boolean>('/terms-session/');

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
      log.error('Erro ao obter o IP', error);
      MyIp.instance.ip = MY_IP_FALLBACK;
    }
    await this._navigateToAuthOrHome();
  }

  private async _navigateToAuthOrHome(): Promise<void> {
    const mark = this.blockedMark();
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
      log.error(Errors.unexpectedError, error);
      // A 401 has already put the blocked page in place; the carousel must not cover it.
      if (!this.wasBlockedSince(mark)) this.navigateToWellcome();
    }
  }

  /**
   * The ladder of the first screen, shared by start-up, login and the acceptance pages: the
   * privacy policy, then the terms of use, then the courier's status.
   */
  navigateAlongLadder(courier: LadderCourier): void {
    const status = courier.deliverymanStatus;
    if (courier.acceptedPrivacyPolicy !== true) this.navigateToPrivacyPolicy();
    else if (courier.acceptedTerm !== true) this.navigateToTerms();
    else if (status === DeliverymanStatusEnum.blocked) this.navigateToBlocked();
    else if (
      status === DeliverymanStatusEnum.pending ||
      status === DeliverymanStatusEnum.reproved
    ) {
      this.navigateToStatusOnboarding();
    } else this.navigateToHome();
  }
}
