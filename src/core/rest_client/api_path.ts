/**
 * Builds a request path whose interpolated values (ids, CPFs) are URL-encoded, so data can never
 * add segments, a query or a fragment: apiPath`/deliveryman/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, index) => {
    out += encodeURIComponent(String(value)) + (strings[index + 1] ?? '');
  });
  return out;
}
