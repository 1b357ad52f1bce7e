/** Forced colours are a desktop browser's mode (Windows high contrast): phones have none. */
export function installForcedColors(): void {}
