/**
 * `request`, already on its way, whose failure is only seen once it is awaited: requests started
 * together and awaited in their old order report the failure the old order would have met first.
 */
export function awaitedLater<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * A read started with what the stored courier says while the courier is read afresh from the
 * server. The fresh record takes its reply when it asks for the same, else reads on its own.
 */
export class EarlyRead<A extends readonly unknown[], T> {
  private readonly reply: Promise<T>;

  constructor(
    private readonly read: (...args: A) => Promise<T>,
    private readonly args: A,
  ) {
    this.reply = awaitedLater(read(...args));
  }

  replyFor(...args: A): Promise<T> {
    const same = args.length === this.args.length && args.every((arg, i) => arg === this.args[i]);
    return same ? this.reply : this.read(...args);
  }
}
