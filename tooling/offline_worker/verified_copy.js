// A precache plugin: a cached file is served only while its bytes are still the ones the build
// wrote (the hash the export put in the manifest). A damaged copy (a page cut short, a script
// emptied) is passed over: Workbox then fetches the file, checked against the same hash, and puts
// the good bytes back in the copy. Offline, the request fails as a missing file does, and the page
// says so instead of running broken code.

function base64(buffer) {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text);
}

const algorithms = { sha256: 'SHA-256', sha384: 'SHA-384', sha512: 'SHA-512' };

/** Whether `bytes` have the subresource integrity `integrity` ("sha384-<base64>"). */
export async function hasIntegrity(bytes, integrity) {
  const dash = integrity.indexOf('-');
  const algorithm = algorithms[integrity.slice(0, dash)];
  if (!algorithm) return false;
  return base64(await crypto.subtle.digest(algorithm, bytes)) === integrity.slice(dash + 1);
}

/** The plugin; `integrityOf(cacheKey)` answers the manifest's hash for a cached URL. */
export function verifiedCopy(integrityOf) {
  return {
    async cachedResponseWillBeUsed({ request, cachedResponse }) {
      if (!cachedResponse) return cachedResponse;
      const integrity = integrityOf(request.url);
      if (!integrity) return cachedResponse;
      const bytes = await cachedResponse.arrayBuffer();
      if (!(await hasIntegrity(bytes, integrity))) return null;
      const { status, statusText, headers } = cachedResponse;
      return new Response(bytes, { status, statusText, headers });
    },
  };
}
