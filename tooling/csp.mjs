// The web page's Content-Security-Policy. The export writes it into the page as a meta tag; the
// server sends it as a header, which can also refuse framing (a meta tag cannot).
//
//   node tooling/csp.mjs    prints the header's value, for a host's configuration
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The hash of every inline script of a page, as the policy allows each one by name. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

// The page's one inline script (what it shows when the app's script cannot load).
const pageSource = readFileSync(
  fileURLToPath(new URL('../public/index.html', import.meta.url)),
  'utf8',
);
const pageScripts = inlineScriptHashes(pageSource);

const directives = {
  'default-src': ["'self'"],
  // Our own bundle and the page's own inline script only: no other inline script and no eval.
  'script-src': ["'self'", ...pageScripts],
  // react-native-web writes its style rules into a <style> element and sets style attributes.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'media-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

const format = (entries) =>
  entries.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');

export const pagePolicy = format(Object.entries(directives));
export const headerPolicy = format([
  ...Object.entries(directives),
  ['frame-ancestors', ["'self'"]],
]);

/** The page with its policy as the first thing in its head, before anything it governs. */
export function withPolicy(html) {
  const found = inlineScriptHashes(html);
  if (found.join() !== pageScripts.join()) {
    throw new Error(`the page's inline scripts changed on the way: ${found} for ${pageScripts}`);
  }
  const tag = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`;
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html))
    throw new Error('the page has no <meta charset> to put the policy after');
  return html.replace(charset, (found) => `${found}\n    ${tag}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(headerPolicy);
}
