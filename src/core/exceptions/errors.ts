import { F } from '../../flavors';

/** The shared error text, built at each read from the brand's display name. */
export class Errors {
  private static shared: Errors | undefined;

  static get instance(): Errors {
    Errors.shared ??= new Errors();
    return Errors.shared;
  }

  static get unexpectedError(): string {
    return Errors.instance.unexpectedError;
  }

  get unexpectedError(): string {
    return `Ops! Houve um erro inesperado. Entre em contato com o suporte da ${F.instance.appConstants.appName}.`;
  }
}
