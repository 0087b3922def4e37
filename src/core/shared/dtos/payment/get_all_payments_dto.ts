import type { JsonMap } from '../json_map';

/** A page of the payment history: the paging cursor's values plus the worker, who goes in the path. */
export class GetAllPaymentsDto {
  readonly take: number;
  readonly page: number;

  constructor(
    cursor: { readonly take: number; readonly page: number },
    /** The courier's partner id. */
    readonly workerId: string,
  ) {
    this.take = cursor.take;
    this.page = cursor.page;
  }

  toMap(): JsonMap {
    return { take: this.take, page: this.page };
  }
}
