/*
 * Reads one page of payments: the page count, in either of its two JSON forms, and the entries in
 * the reply's order.
 */
import { JsonFormatError, JsonReader } from '../json/json_reader';
import { PaginationModel } from './pagination_model';
import { PaymentModel } from './payment_model';

// "totalPages" comes as a JSON integer or as a text of digits.
function readTotalPages(json: JsonReader): number {
  if (json.has('totalPages') && typeof json.value('totalPages') === 'string') {
    const text = json.text('totalPages');
    // `parseInt` stops at the first character it can't use, so without this test "3.5" would give
    // 3. The empty text fails here too.
    if (!/^\d+$/.test(text)) throw new JsonFormatError('totalPages is not a number');
    return Number.parseInt(text, 10);
  }
  // An absent key, null or a fraction such as 3.5 also lands here and throws.
  return json.int('totalPages');
}

/** One page of the payment history. */
export class PaginationPaymentModel extends PaginationModel {
  constructor(
    totalPages: number,
    readonly data: readonly PaymentModel[],
  ) {
    super(totalPages);
  }

  static fromMap(map: unknown): PaginationPaymentModel {
    const json = JsonReader.of(map, 'payments');
    return new PaginationPaymentModel(
      readTotalPages(json),
      json.list('data', PaymentModel.fromMap),
    );
  }
}
