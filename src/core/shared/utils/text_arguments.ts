/** A route's arguments read as a map of texts: keys whose value is not a text are left out. */
export function textArguments(args: unknown): Readonly<Record<string, string>> {
  if (typeof args !== 'object' || args === null) return {};
  return Object.fromEntries(
    Object.entries(args).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
