/** Phones get the app from their store: there is no page to mark and nothing to install. */
export function startWebApp(_buildId: string): void {}
