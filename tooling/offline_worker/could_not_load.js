// What a page is answered with when the copy of it is damaged and the network does not answer:
// the app's own message, never a blank page. It needs no script: the link loads the page again.
// The export puts the English texts in (the page's own language).
const message = process.env.LOAD_FAILED_TEXT;
const retry = process.env.LOAD_RETRY_TEXT;

const page = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Quorvane</title>
  </head>
  <body style="margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;box-sizing:border-box;text-align:center;font:18px system-ui,sans-serif">
    <p role="alert">${message}</p>
    <a href="" style="font:inherit;padding:12px 24px;border:1px solid;border-radius:4px;color:inherit">${retry}</a>
  </body>
</html>`;

export function couldNotLoad() {
  return new Response(page, {
    status: 503,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cache-Control': 'no-store',
    },
  });
}
