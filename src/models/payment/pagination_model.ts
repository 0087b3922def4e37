/**
 * Base record of a paged reply: it holds the page count and checks nothing itself.
 */
export class PaginationModel {
  constructor(readonly totalPages: number) {}
}
