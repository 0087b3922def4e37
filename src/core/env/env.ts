/** Reads an app asset as text; the start-up wires the platform's fetch of `public/` files. */
export type AssetReader = (name: string) => Promise<string>;

export class EnvNotLoadedError extends Error {
  override name = 'EnvNotLoadedError';
  constructor() {
    super('The environment file was not loaded.');
  }
}

export class EnvKeyMissingError extends Error {
  override name = 'EnvKeyMissingError';
  constructor(key: string) {
    super(`The environment file has no key "${key}".`);
  }
}

/** Parses key=value lines; blank lines and lines starting with "#" are skipped, values keep any "=". */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at <= 0) continue;
    values.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return values;
}

/** The environment file of the build stage, loaded once at start-up. */
export class Env {
  private static shared: Env | undefined;
  private values: Map<string, string> | undefined;

  static get instance(): Env {
    Env.shared ??= new Env();
    return Env.shared;
  }

  /** Loads `fileName` completely, replacing what was loaded before. */
  async load(fileName: string, read: AssetReader): Promise<void> {
    this.values = parseEnv(await read(fileName));
  }

  /** For tests and tools that hold the text already. */
  loadText(text: string): void {
    this.values = parseEnv(text);
  }

  get(key: string): string {
    if (!this.values) throw new EnvNotLoadedError();
    const value = this.values.get(key);
    if (value === undefined) throw new EnvKeyMissingError(key);
    return value;
  }
}
