/** A value that JSON can carry as it is. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;

/** An insertion-ordered JSON object: the order of its keys is the order on the wire. */
export interface JsonMap {
  [key: string]: JsonValue;
}

/** Writes only the entries whose value is set, keeping their order. */
export function withoutNulls(entries: [string, JsonValue | undefined][]): JsonMap {
  const map: JsonMap = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) map[key] = value;
  }
  return map;
}
