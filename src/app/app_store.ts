import { Modular } from '@/platform/modular/router';

export interface NavigateToLoginOptions {
  path?: string;
  args?: unknown;
}

/**
 * The navigation store: the only way the screens move from one feature to another. A "replace"
 * leaves only the target in the route stack; a "push" keeps the page below, which the target
 * uncovers when it closes. Operations are bound, so screens may hand them out as callbacks.
 */
export class AppStore {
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

  readonly navigateToBlocked = (): void => Modular.navigate('/blocked/');

  readonly navigateToStatusOnboarding = (): void => Modular.navigate('/status-onboarding/');

  readonly navigateToHome = (): void => Modular.navigate('/home/');

  readonly navigateToSuccess = (args: Readonly<Record<string, string>>): void =>
    void Modular.pushNamed('/success/', { arguments: args });

  readonly navigateToPerfil = (): void => void Modular.pushNamed('/perfil/');

  readonly navigateToPerfilAddress = (): void => void Modular.pushNamed('/perfil/address/');

  readonly navigateToHistoric = (): void => void Modular.pushNamed('/historic/');

  readonly navigateToNotifications = (): void => void Modular.pushNamed('/notifications/');

  readonly navigateToScanner = (): void => void Modular.pushNamed('/scanner/');

  readonly navigateToAboutBalance = (): void => void Modular.pushNamed('/about-balance/');

  readonly navigateToConfirmationAntecipation = (): void =>
    void Modular.pushNamed('/confirmation-antecipation/');

  /** Waits for the session-term page to close: true, false, or undefined after a system back. */
  readonly navigateToTermsSession = (): Promise<boolean | undefined> =>
    Modular.pushNamed<boolean>('/terms-session/');
}
