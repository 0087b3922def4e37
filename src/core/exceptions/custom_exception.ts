/** The data layer's failure (repositories, storage): `message` is the text the courier reads. */
export class CustomException extends Error {
  // Set explicitly: minified builds mangle constructor names.
  override name = 'CustomException';
}
