/** The paging cursor of a list: which page to fetch next, 15 items a page. */
export class ScrollPagination {
  readonly take = 15;

  constructor(readonly page = 1) {
    Object.freeze(this);
  }

  copyWith({ page }: { page?: number } = {}): ScrollPagination {
    return new ScrollPagination(page ?? this.page);
  }
}
