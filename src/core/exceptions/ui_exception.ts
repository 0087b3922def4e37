/** The failure services raise for the screens; pages show `message` unchanged. */
export class UIException extends Error {
  override name = 'UIException';
}
