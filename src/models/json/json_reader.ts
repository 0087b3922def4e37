/** A decoded reply that does not have the shape a model needs. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

type JsonType = 'text' | 'boolean' | 'integer' | 'number' | 'object' | 'list';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasType(value: unknown, type: JsonType): boolean {
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'object':
      return isObject(value);
    case 'list':
      return Array.isArray(value);
  }
}

/**
 * Reads the typed keys of one decoded JSON object. A required key must be present with
 * its JSON type; an optional one may be absent or null and gives null, but when present
 * it must have its type. Every mismatch throws `JsonFormatError`, which the repositories
 * turn into their unexpected-failure text.
 */
export class JsonReader {
  private constructor(
    private readonly map: Record<string, unknown>,
    private readonly where: string,
  ) {}

  /** The reader of `value`, which must be a JSON object. */
  static of(value: unknown, where = 'reply'): JsonReader {
    if (!isObject(value)) throw new JsonFormatError(`${where} is not a JSON object`);
    return new JsonReader(value, where);
  }

  /** Each element of `value`, which must be a JSON list, read by `fromMap`, in order. */
  static listOf<T>(value: unknown, fromMap: (map: unknown) => T, where = 'reply'): T[] {
    if (!Array.isArray(value)) throw new JsonFormatError(`${where} is not a JSON list`);
    return value.map((item: unknown) => fromMap(item));
  }

  has(key: string): boolean {
    return Object.hasOwn(this.map, key);
  }

  /** The raw decoded value under `key`, for keys that take more than one JSON type. */
  value(key: string): unknown {
    return this.map[key];
  }

  private required(key: string, type: JsonType): unknown {
    const value = this.map[key];
    if (!hasType(value, type)) {
      throw new JsonFormatError(`${this.where}.${key} is not a ${type}`);
    }
    return value;
  }

  private optional(key: string, type: JsonType): unknown {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    return this.required(key, type);
  }

  text(key: string): string {
    return this.required(key, 'text') as string;
  }

  textOrNull(key: string): string | null {
    return this.optional(key, 'text') as string | null;
  }

  /** An optional text that reads as the empty text when absent or null. */
  textOrEmpty(key: string): string {
    return this.textOrNull(key) ?? '';
  }

  bool(key: string): boolean {
    return this.required(key, 'boolean') as boolean;
  }

  boolOrNull(key: string): boolean | null {
    return this.optional(key, 'boolean') as boolean | null;
  }

  int(key: string): number {
    return this.required(key, 'integer') as number;
  }

  intOrNull(key: string): number | null {
    return this.optional(key, 'integer') as number | null;
  }

  /** A JSON integer or real. */
  number(key: string): number {
    return this.required(key, 'number') as number;
  }

  numberOrNull(key: string): number | null {
    return this.optional(key, 'number') as number | null;
  }

  object(key: string): JsonReader {
    return new JsonReader(
      this.required(key, 'object') as Record<string, unknown>,
      `${this.where}.${key}`,
    );
  }

  objectOrNull(key: string): JsonReader | null {
    return this.optional(key, 'object') === null ? null : this.object(key);
  }

  /** A required object read by a model's `fromMap`. */
  nested<T>(key: string, fromMap: (map: unknown) => T): T {
    return fromMap(this.required(key, 'object'));
  }

  /** An optional object read by a model's `fromMap`; null when absent or null. */
  nestedOrNull<T>(key: string, fromMap: (map: unknown) => T): T | null {
    const value = this.optional(key, 'object');
    return value === null ? null : fromMap(value);
  }

  /** A required list whose elements are read by a model's `fromMap`, in order. */
  list<T>(key: string, fromMap: (map: unknown) => T): T[] {
    return JsonReader.listOf(this.required(key, 'list'), fromMap, `${this.where}.${key}`);
  }

  /** A required list of texts, in order. */
  texts(key: string): string[] {
    return JsonReader.textsOf(this.required(key, 'list'), `${this.where}.${key}`);
  }

  /** `value`, which must be a JSON list of texts. */
  static textsOf(value: unknown, where = 'reply'): string[] {
    if (!Array.isArray(value)) throw new JsonFormatError(`${where} is not a JSON list`);
    return value.map((item: unknown, index) => {
      if (typeof item !== 'string') throw new JsonFormatError(`${where}[${index}] is not a text`);
      return item;
    });
  }

  /** A required object of truth values, every member kept in the reply's order. */
  boolMap(key: string): Readonly<Record<string, boolean>> {
    const source = this.required(key, 'object') as Record<string, unknown>;
    const out: Record<string, boolean> = {};
    for (const [name, value] of Object.entries(source)) {
      if (typeof value !== 'boolean') {
        throw new JsonFormatError(`${this.where}.${key}.${name} is not a boolean`);
      }
      out[name] = value;
    }
    return out;
  }
}
