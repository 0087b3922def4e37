/** A member of an enumeration that travels as its wire text. */
export abstract class WireEnum {
  protected constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  toString(): string {
    return this.wireText;
  }
}

/** The member whose wire text is exactly `text` (case and spaces count), else `fallback`. */
export function parseWireText<T extends WireEnum>(
  values: readonly T[],
  text: string,
  fallback: T,
): T {
  return values.find((member) => member.wireText === text) ?? fallback;
}
