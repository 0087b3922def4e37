/*
 * Builds the flat, cached record of the signed-in courier from the server's courier map, a token's
 * payload or the record's own stored JSON. The first two are nested and differ in a few names, so
 * a small name table steers one shared conversion that flattens square, address, bank and rating.
 * The stored JSON is already flat and is read back under the keys that `toMap` wrote. Edits never
 * change a record; they produce a new one.
 */
import type { JsonMap } from '@/core/shared/dtos/json_map';
import type { ModelFields } from '@/core/shared/dtos/model_fields';
import { DeliverymanStatusEnum } from '@/core/shared/enums/deliveryman_status_enum';
import { DeliverymanBankModel } from '../deliveryman/deliveryman_bank_model';
import { JsonReader } from '../json/json_reader';

/**
 * Limits local edits to `rg` and the address; ids, status, flags and PIX keys are outside the
 * type. Each key is optional, and one left out keeps its current value in `copyWith`.
 */
export type DeliverymanStorageEdit = Partial<
  Pick<
    DeliverymanStorageModel,
    | 'rg'
    | 'addressCep'
    | 'addressStreet'
    | 'addressNumber'
    | 'addressComplement'
    | 'addressReference'
    | 'addressNeighborhood'
    | 'addressCity'
    | 'addressState'
  >
>;

// The server's courier and the token's payload hold the same data under different names.
interface SourceNames {
  bank: string;
  address: string;
  rating: string;
  /**
   * A function rather than a key name, because the id sits at a different depth in each source: at
   * the top level in one, inside `company` in the other.
   */
  companyId(json: JsonReader): string;
}

const COURIER_MAP: SourceNames = {
  bank: 'bank',
  address: 'address',
  rating: 'rating',
  companyId: (json) => json.textOrEmpty('companyId'),
};

const TOKEN_DATA: SourceNames = {
  bank: 'deliverymanBank',
  address: 'deliverymanAddress',
  rating: 'deliverymanRating',
  companyId: (json) => json.object('company').textOrEmpty('id'),
};

// The courier's key of one PIX type: the first entry of that type, whatever its review state.
function pixKey(bank: readonly DeliverymanBankModel[], type: string): string {
  // With the entries cpf "1", email "a" and email "b", the type 'email' gives "a" and 'phone'
  // gives "". The list order therefore decides between two keys of one type, and the type must
  // match exactly, including case.
  return bank.find((entry) => entry.pixType === type)?.value ?? '';
}

/** The cached record of the signed-in courier, stored as JSON under "deliveryman". */
export class DeliverymanStorageModel {
  declare readonly id: string;
  declare readonly partnerId: string;
  declare readonly name: string;
  /**
   * Held as an enum object in memory and as its `wireText` in storage; `toEnum` turns the text
   * back on reading.
   */
  declare readonly deliverymanStatus: DeliverymanStatusEnum;
  declare readonly squareId: string;
  declare readonly squareName: string;
  /**
   * Comes from the courier's own top level, as does `balance`, not from the square's flags of the
   * same names.
   */
  declare readonly schedule: boolean;
  declare readonly balance: boolean;
  /** The four flags: which kinds of PIX key the courier's square accepts. */
  declare readonly enabledPixKeyEmail: boolean;
  declare readonly enabledPixKeyCPF: boolean;
  declare readonly enabledPixKeyCNPJ: boolean;
  declare readonly enabledPixKeyPhone: boolean;
  /** The courier's own keys, "" when none of the kind. */
  declare readonly pixKeyEmail: string;
  declare readonly pixKeyCPF: string;
  declare readonly pixKeyCNPJ: string;
  declare readonly pixKeyPhone: string;
  declare readonly acceptedTerm: boolean;
  declare readonly acceptedPrivacyPolicy: boolean;
  declare readonly email: string;
  declare readonly cpf: string;
  declare readonly rg: string;
  declare readonly phone: string;
  declare readonly addressCep: string;
  declare readonly addressStreet: string;
  declare readonly addressNumber: string;
  declare readonly addressComplement: string;
  declare readonly addressReference: string;
  declare readonly addressNeighborhood: string;
  declare readonly addressCity: string;
  declare readonly addressState: string;
  declare readonly rating: number;
  declare readonly companyId: string;

  constructor(fields: ModelFields<DeliverymanStorageModel>) {
    Object.assign(this, fields);
  }

  /** From the map form of the server's courier (`DeliverymanModel.toMap`). */
  static fromMap(map: unknown): DeliverymanStorageModel {
    // Expects the nested form. The flat output of this class's own `toMap` has no `square` object
    // and belongs in `fromJson`.
    return DeliverymanStorageModel.fromSource(JsonReader.of(map, 'deliveryman'), COURIER_MAP);
  }

  /** From a signed token's payload, whose "payload"."data" carries the courier. */
  static fromJwtMap(payload: unknown): DeliverymanStorageModel {
    // Takes the decoded payload object, not the token text, and steps down to the courier in a
    // shape like { payload: { data: { ... } } }.
    const data = JsonReader.of(payload, 'token').object('payload').object('data');
    return DeliverymanStorageModel.fromSource(data, TOKEN_DATA);
  }

  /**
   * Shared by both nested sources; only the names in `names` differ, so a key that is spelled
   * alike in both is written out here. A flag that reads as null becomes false, so a PIX type the
   * square does not mention counts as not accepted.
   */
  private static fromSource(json: JsonReader, names: SourceNames): DeliverymanStorageModel {
    // Inside the square, `pixKeyEmail` is a flag. In the cached record that name holds the
    // courier's own key, and the flag becomes `enabledPixKeyEmail`; the other three types follow
    // the same pattern.
    const square = json.object('square');
    // The object's name depends on the source but its inner keys do not. Its inner `address` key
    // is the street and ends up in `addressStreet`.
    const address = json.object(names.address);
    // Parsed once into bank entries, which `pixKey` then searches once for each of the four types.
    const bank = json.list(names.bank, DeliverymanBankModel.fromMap);
    // A courier without a rating yet is cached with the lowest one rather than lost.
    const rating = json.objectOrNull(names.rating)?.intOrNull('rating') ?? 1;
    return new DeliverymanStorageModel({
      id: json.textOrEmpty('id'),
      partnerId: json.textOrEmpty('partnerId'),
      name: json.textOrEmpty('name'),
      deliverymanStatus: DeliverymanStatusEnum.toEnum(json.textOrEmpty('deliverymanStatus')),
      squareId: square.textOrEmpty('id'),
      squareName: square.textOrEmpty('name'),
      schedule: json.boolOrNull('schedule') ?? false,
      balance: json.boolOrNull('balance') ?? false,
      enabledPixKeyEmail: square.boolOrNull('pixKeyEmail') ?? false,
      enabledPixKeyCPF: square.boolOrNull('pixKeyCPF') ?? false,
      enabledPixKeyCNPJ: square.boolOrNull('pixKeyCNPJ') ?? false,
      enabledPixKeyPhone: square.boolOrNull('pixKeyPhone') ?? false,
      pixKeyEmail: pixKey(bank, 'email'),
      pixKeyCPF: pixKey(bank, 'cpf'),
      pixKeyCNPJ: pixKey(bank, 'cnpj'),
      pixKeyPhone: pixKey(bank, 'phone'),
      acceptedTerm: json.boolOrNull('acceptedTerm') ?? false,
      acceptedPrivacyPolicy: json.boolOrNull('acceptedPrivacyPolicy') ?? false,
      email: json.textOrEmpty('email'),
      cpf: json.textOrEmpty('cpf'),
      rg: json.textOrEmpty('rg'),
      phone: json.textOrEmpty('phone'),
      addressCep: address.textOrEmpty('cep'),
      addressStreet: address.textOrEmpty('address'),
      addressNumber: address.textOrEmpty('number'),
      addressComplement: address.textOrEmpty('complement'),
      addressReference: address.textOrEmpty('reference'),
      addressNeighborhood: address.textOrEmpty('neighborhood'),
      addressCity: address.textOrEmpty('city'),
      addressState: address.textOrEmpty('state'),
      rating,
      companyId: names.companyId(json),
    });
  }

  /** A stored record: every key present with its type. */
  static fromJson(text: string): DeliverymanStorageModel {
    // Malformed text makes JSON.parse throw a SyntaxError before the reader is involved. The cast
    // to unknown forces the fields through the reader's type checks.
    const json = JsonReader.of(JSON.parse(text) as unknown, 'stored deliveryman');
    // No fallbacks are given here, in contrast to `fromSource`, because `toMap` writes each of
    // these keys. A newly added field is absent from records stored earlier, so decide how those
    // are to be read before adding it here.
    return new DeliverymanStorageModel({
      id: json.text('id'),
      partnerId: json.text('partnerId'),
      name: json.text('name'),
      deliverymanStatus: DeliverymanStatusEnum.toEnum(json.text('deliverymanStatus')),
      squareId: json.text('squareId'),
      squareName: json.text('squareName'),
      schedule: json.bool('schedule'),
      balance: json.bool('balance'),
      enabledPixKeyEmail: json.bool('enabledPixKeyEmail'),
      enabledPixKeyCPF: json.bool('enabledPixKeyCPF'),
      enabledPixKeyCNPJ: json.bool('enabledPixKeyCNPJ'),
      enabledPixKeyPhone: json.bool('enabledPixKeyPhone'),
      pixKeyEmail: json.text('pixKeyEmail'),
      pixKeyCPF: json.text('pixKeyCPF'),
      pixKeyCNPJ: json.text('pixKeyCNPJ'),
      pixKeyPhone: json.text('pixKeyPhone'),
      acceptedTerm: json.bool('acceptedTerm'),
      acceptedPrivacyPolicy: json.bool('acceptedPrivacyPolicy'),
      email: json.text('email'),
      cpf: json.text('cpf'),
      rg: json.text('rg'),
      phone: json.text('phone'),
      addressCep: json.text('addressCep'),
      addressStreet: json.text('addressStreet'),
      addressNumber: json.text('addressNumber'),
      addressComplement: json.text('addressComplement'),
      addressReference: json.text('addressReference'),
      addressNeighborhood: json.text('addressNeighborhood'),
      addressCity: json.text('addressCity'),
      addressState: json.text('addressState'),
      rating: json.int('rating'),
      companyId: json.text('companyId'),
    });
  }

  toMap(): JsonMap {
    // These keys must stay the same as those in `fromJson`, or a stored record cannot be read
    // back. The status is the one value converted on the way out.
    return {
      id: this.id,
      partnerId: this.partnerId,
      name: this.name,
      deliverymanStatus: this.deliverymanStatus.wireText,
      squareId: this.squareId,
      squareName: this.squareName,
      schedule: this.schedule,
      balance: this.balance,
      enabledPixKeyEmail: this.enabledPixKeyEmail,
      enabledPixKeyCPF: this.enabledPixKeyCPF,
      enabledPixKeyCNPJ: this.enabledPixKeyCNPJ,
      enabledPixKeyPhone: this.enabledPixKeyPhone,
      pixKeyEmail: this.pixKeyEmail,
      pixKeyCPF: this.pixKeyCPF,
      pixKeyCNPJ: this.pixKeyCNPJ,
      pixKeyPhone: this.pixKeyPhone,
      acceptedTerm: this.acceptedTerm,
      acceptedPrivacyPolicy: this.acceptedPrivacyPolicy,
      email: this.email,
      cpf: this.cpf,
      rg: this.rg,
      phone: this.phone,
      addressCep: this.addressCep,
      addressStreet: this.addressStreet,
      addressNumber: this.addressNumber,
      addressComplement: this.addressComplement,
      addressReference: this.addressReference,
      addressNeighborhood: this.addressNeighborhood,
      addressCity: this.addressCity,
      addressState: this.addressState,
      rating: this.rating,
      companyId: this.companyId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A copy with the profile's local edits in place. */
  copyWith(edit: DeliverymanStorageEdit): DeliverymanStorageModel {
    // Drops keys set to undefined, which would otherwise overwrite the current value in the spread
    // below. So { rg: undefined } keeps the old `rg`, while { rg: '' } clears it.
    const defined = Object.fromEntries(
      Object.entries(edit).filter(([, value]) => value !== undefined),
    ) as DeliverymanStorageEdit;
    // The later spread wins, so edits replace current values. Spreading `this` copies the fields
    // but not the methods, which the new instance gets from its class.
    return new DeliverymanStorageModel({ ...this, ...defined });
  }
}
