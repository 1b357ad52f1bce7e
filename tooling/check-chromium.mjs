// The first step of `npm test`: the browser journeys run last, minutes in, so the browser they
// need is found (or set up, where this machine allows) before anything else. Where there is none,
// or CHROMIUM_PATH names nothing runnable, one line says what to install or set, and the exit is 1.
import { chromiumOrExit } from './chromium.mjs';

console.log(`== browser for the journeys: ${chromiumOrExit()}`);
