/** The port the stand-in listens on unless told otherwise: the one the stored env files name. */
export const DEFAULT_FAKE_API_PORT = 8787;

export const DEFAULT_FAKE_API_URL = `http://localhost:${DEFAULT_FAKE_API_PORT}`;

// A loopback address on the default port, not the start of a longer port number.
const DEFAULT_ADDRESS = /http:\/\/(?:localhost|127\.0\.0\.1|\[::1\]):8787(?!\d)/g;

/** `text` with every loopback address of the stand-in's default port replaced by `url`. */
export function pointAtStandIn(text: string, url: string): string {
  return text.replace(DEFAULT_ADDRESS, url);
}
