/** The changes a step state's `copyWith` applies: a value left out, undefined or null keeps its field. */
export function givenChanges<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
