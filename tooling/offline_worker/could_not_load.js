// What a page is answered with when the copy of it is damaged and the network does not answer:
// the app's own message, never a blank page, in the person's language (the browser's languages,
// as the worker sees them, matched against the export's table: tooling/page_texts.mjs). It needs
// no script: the link loads the page again.
import { pageTextsFor } from './page_language.js';

const table = process.env.PAGE_TEXTS;

/** A text as HTML shows it. */
const html = (text) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char],
  );

/** The page in the language `languages` (most preferred first) ask for. */
export function failurePage(languages) {
  const { lang, dir, failed, retry } = pageTextsFor(table, languages);
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Quorvane</title>
  </head>
  <body style="margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;box-sizing:border-box;text-align:center;font:18px system-ui,sans-serif">
    <p role="alert">${html(failed)}</p>
    <a href="" style="font:inherit;padding:12px 24px;border:1px solid;border-radius:4px;color:inherit">${html(retry)}</a>
  </body>
</html>`;
}

export function couldNotLoad() {
  const languages = self.navigator?.languages?.length
    ? self.navigator.languages
    : [self.navigator?.language ?? ''];
  return new Response(failurePage(languages), {
    status: 503,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'no-store',
    },
  });
}
