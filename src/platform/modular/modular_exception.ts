/** A misuse of the routing layer: an unknown token or path, a cycle of bindings. */
export class ModularException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModularException';
  }
}
