/*
 * Reads a square record from untyped data into read-only fields and writes it back under the same
 * keys. A slot embeds the result, and its own map includes the output of this class.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import { JsonReader } from '../json/json_reader';
import type { ModelFields } from '@/core/shared/dtos/model_fields';

/** A square: an operating region of the operator, with the kinds of PIX key it accepts. */
export class SquareModel {
  declare readonly id: string | null;
  declare readonly name: string;
  declare readonly partnerName: string;
  declare readonly pixKeyEmail: boolean;
  declare readonly pixKeyCPF: boolean;
  declare readonly pixKeyCNPJ: boolean;
  declare readonly pixKeyPhone: boolean;
  /**
   * Both limits are text, not numbers. Convert them before comparing, since as strings "90" is
   * greater than "100".
   */
  declare readonly withdrawDiaryLimit: string;
  declare readonly pinPadLimit: string;
  /**
   * This flag and `balance` belong to the square; the cached courier record takes its flags of the
   * same names from the courier instead.
   */
  declare readonly schedule: boolean;
  declare readonly balance: boolean;
  declare readonly phone: string;
  declare readonly isActive: boolean;

  constructor(fields: ModelFields<SquareModel>) {
    // The compiler cannot see that Object.assign fills the fields; `declare` spares them the
    // initialization check and emits no code for them.
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): SquareModel {
    const json = JsonReader.of(map, 'square');
    return new SquareModel({
      id: json.textOrNull('id'),
      name: json.text('name'),
      partnerName: json.text('partnerName'),
      pixKeyEmail: json.bool('pixKeyEmail'),
      pixKeyCPF: json.bool('pixKeyCPF'),
      pixKeyCNPJ: json.bool('pixKeyCNPJ'),
      pixKeyPhone: json.bool('pixKeyPhone'),
      withdrawDiaryLimit: json.textOrEmpty('withdrawDiaryLimit'),
      pinPadLimit: json.textOrEmpty('pinPadLimit'),
      schedule: json.bool('schedule'),
      balance: json.bool('balance'),
      phone: json.text('phone'),
      isActive: json.bool('isActive'),
    });
  }

  toMap(): JsonMap {
    // A new field has to be added here as well as in `fromMap`, or it is lost when the square is
    // written.
    return {
      id: this.id,
      name: this.name,
      partnerName: this.partnerName,
      pixKeyEmail: this.pixKeyEmail,
      pixKeyCPF: this.pixKeyCPF,
      pixKeyCNPJ: this.pixKeyCNPJ,
      pixKeyPhone: this.pixKeyPhone,
      withdrawDiaryLimit: this.withdrawDiaryLimit,
      pinPadLimit: this.pinPadLimit,
      schedule: this.schedule,
      balance: this.balance,
      phone: this.phone,
      isActive: this.isActive,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
