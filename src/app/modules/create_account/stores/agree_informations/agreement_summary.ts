/*
 * Turns the values of the wizard's steps into an ordered list of summary lines, without changing
 * them. `agreementSummary` lays out candidates in display order, with `false` in the place of a
 * line that does not apply, and filters those out at the end. Name, e-mail and CPF stay even when
 * empty; lines tied to a flag follow the flag, and the remaining ones need a value.
 */
import { toTitleCase } from '@/ui/helpers/strings_formatters';
import type { AddressState } from '../address/address_state';
import type { MeiInfoState } from '../mei_info/mei_info_state';
import { modalLabel } from '../modal/modal_options';
import type { ModalState } from '../modal/modal_state';
import type { PartnerState } from '../partner/partner_state';
import type { PersonalInfoState } from '../personal_info/personal_info_state';
import { chosenPixKeys, type PixKinds } from '../pix_info/pix_info_rows';
import type { SelectSquareState } from '../select_square/select_square_state';
import type { VehicleDataState } from '../vehicle_data/vehicle_data_state';

/** One line of the summary: "* label: value", or the block of PIX keys under its heading. */
export type SummaryLine =
  | { readonly kind: 'item'; readonly label: string; readonly value: string }
  | { readonly kind: 'pix'; readonly lines: readonly string[] };

/** What the summary reads of the wizard: the steps' values, the settings and the flags. */
export interface SummaryValues {
  readonly personalInfoState?: PersonalInfoState;
  readonly addressState?: AddressState;
  readonly meiInfoState?: MeiInfoState;
  readonly modalState?: ModalState;
  readonly vehicleDataState?: VehicleDataState;
  readonly partnerState?: PartnerState;
  readonly selectSquareState?: SelectSquareState;
  readonly generalData?: PixKinds;
  readonly hasAddress: boolean;
  readonly hasPix: boolean;
  readonly hasVehicle: boolean;
  readonly hasPartners: boolean;
  readonly hasSquare: boolean;
}

const item = (label: string, value: string): SummaryLine => ({ kind: 'item', label, value });

/**
 * Without an address the result is empty, yet the 'Endereço' line still appears, since its flag
 * decides that. The separators are fixed, so an empty part leaves its comma or dash behind.
 */
function addressLine(a: AddressState | undefined): string {
  if (!a) return '';
  return `${a.street}, ${a.number}, ${a.district} - ${a.zipCode} - ${a.city} / ${a.state}`;
}

/**
 * Limits the table's keys to these six, so a misspelt field fails to compile instead of silently
 * giving an empty line.
 */
type VehicleField =
  'cmPlate' | 'trailerPlate' | 'renavam' | 'stateRegistration' | 'cityRegistration' | 'antt';

/**
 * The order of the rows is the order on screen.
 */
const VEHICLE_LINES: readonly [string, VehicleField][] = [
  ['Placa CM', 'cmPlate'],
  ['Placa carreta', 'trailerPlate'],
  ['Renavam', 'renavam'],
  ['UF Emplacamento', 'stateRegistration'],
  ['Cidade Emplacamento', 'cityRegistration'],
  ['ANTT (RNTRC)', 'antt'],
];

/** The summary of everything entered, in the order the agreement step shows it. */
export function agreementSummary(values: SummaryValues): SummaryLine[] {
  const personal = values.personalInfoState;
  const mei = values.meiInfoState;
  const lines: (SummaryLine | false)[] = [
    item('Nome completo', personal?.fullName ?? ''),
    item('E-mail', personal?.email ?? ''),
    item('CPF', personal?.cpf ?? ''),
    !!personal?.rg && item('RG', personal.rg),
    !!personal?.phone && item('Celular', personal.phone),
    !!personal?.birthday && item('Data de nascimento', personal.birthday),
    values.hasAddress && item('Endereço', addressLine(values.addressState)),
    !!mei?.companyName && item('Razão Social', mei.companyName),
    !!mei?.cnpj && item('MEI (CNPJ)', mei.cnpj),
    values.hasPix && {
      kind: 'pix',
      lines: chosenPixKeys(values.generalData, personal, mei).map(
        ({ title, value }) => `${title} - ${value}`,
      ),
    },
    !!values.modalState?.modal && item('Modal', modalLabel(values.modalState.modal)),
    ...(values.hasVehicle ? vehicleLines(values.vehicleDataState) : []),
    values.hasPartners && item('Possui conta no APP parceiro', values.partnerState?.partner ?? ''),
    values.hasSquare && item('Região', toTitleCase(values.selectSquareState?.squareName ?? '')),
  ];
  // Removes `false` and nothing else, so an item with an empty value survives. That is why the
  // text conditions above use `!!`: a bare empty string would pass this filter and end up among
  // the lines.
  return lines.filter((line) => line !== false);
}

/**
 * An absent vehicle state gives six empty items and so an empty list. The `kind` test drops
 * nothing, as `item` makes no other kind; it lets the compiler accept reading `value`.
 */
function vehicleLines(vehicle: VehicleDataState | undefined): SummaryLine[] {
  return VEHICLE_LINES.map(([label, key]) => item(label, vehicle?.[key] ?? '')).filter(
    (line) => line.kind === 'item' && line.value !== '',
  );
}
