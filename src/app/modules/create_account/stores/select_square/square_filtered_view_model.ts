/** One row of the square list; rows of the same square (by id) are equal. */
export class SquareFilteredViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  equals(other: SquareFilteredViewModel | undefined): boolean {
    return other !== undefined && other.id === this.id;
  }
}
