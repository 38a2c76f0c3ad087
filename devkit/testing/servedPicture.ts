/**
 * What the picture a screen shows is, byte for byte: its source's address fetched as the image
 * view would, from the in-memory file storage (see `fetchStorage.ts`).
 */
export async function servedPicture(source: unknown): Promise<Uint8Array> {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  if (typeof uri !== 'string') {
    throw new Error(`No picture address in ${JSON.stringify(source)}`);
  }
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`${uri} answered ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
