/**
 * Where the bundler put a packaged file, on the web, where its `require()` is the file's address
 * itself (a sound, a font) or a picture's `{ uri, width, height }`: the address needs no asset
 * library there. Only the web's files call it; phones go through their platform's loaders.
 */
export function packagedUri(file: unknown): string {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`Not a packaged file on the web: ${String(file)}`);
}
