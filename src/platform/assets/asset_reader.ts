/** Reads a text file shipped with the app (the contents of `public/`). */
export async function readTextAsset(name: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${name}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Asset "${name}" could not be read (${response.status}).`);
  return response.text();
}
