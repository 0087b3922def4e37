import type { MeiInfoState } from '../mei_info/mei_info_state';
import type { PersonalInfoState } from '../personal_info/personal_info_state';

export type PixKind = 'cpf' | 'email' | 'phone' | 'cnpj';

/** The partner settings' PIX kinds: a kind set to true is shown on the PIX step. */
export type PixKinds = Readonly<Record<string, boolean>> | undefined;

/** One PIX key of the review: its kind (which picks the icon), title and value as typed. */
export interface PixRow {
  readonly kind: PixKind;
  readonly title: string;
  readonly value: string;
}

/**
 * The PIX keys the settings list, in the step's order, with the values typed earlier; a kind
 * that `generalData` lacks or does not set to true is left out.
 */
export function pixInfoRows(
  generalData: PixKinds,
  personal: PersonalInfoState | undefined,
  mei: MeiInfoState | undefined,
): PixRow[] {
  const rows: PixRow[] = [
    { kind: 'cpf', title: 'CPF', value: personal?.cpf ?? '' },
    { kind: 'email', title: 'E-mail', value: personal?.email ?? '' },
    { kind: 'phone', title: 'Celular', value: personal?.phone ?? '' },
    { kind: 'cnpj', title: 'MEI (CNPJ)', value: mei?.cnpj ?? '' },
  ];
  return rows.filter(({ kind }) => generalData?.[kind] === true);
}

/** The keys the courier gave on the PIX step: the rows it showed that hold a value. */
export function chosenPixKeys(
  generalData: PixKinds,
  personal: PersonalInfoState | undefined,
  mei: MeiInfoState | undefined,
): PixRow[] {
  return pixInfoRows(generalData, personal, mei).filter(({ value }) => value !== '');
}
