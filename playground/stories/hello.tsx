/**
 * Smallest story: a static heading, with no router or app setup.
 */
export function Story() {
  return <h1>Playground</h1>;
}
