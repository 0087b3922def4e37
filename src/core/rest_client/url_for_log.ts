/**
 * A request's URL as the log shows it: whole where personal data may be logged, else without
 * its query (the registration's look-ups send CPF, e-mail and phone there). Apart from the
 * HTTP client, so the entry chunk can log failures without loading it.
 */
export function urlForLog(url: string, personalData: boolean): string {
  return personalData ? url : (url.split(/[?#]/)[0] ?? '');
}
