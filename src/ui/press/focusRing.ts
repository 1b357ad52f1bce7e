/** Phones draw their own focus indication; only the web needs a rule. */
export function installFocusRing(): void {}
