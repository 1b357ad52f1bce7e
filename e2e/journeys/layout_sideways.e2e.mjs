// Every screen and dialog on phones turned sideways, where the window is wider than tall and too
// short for the upright stage: the layout walk's checks (e2e/layout_walk.mjs), texts held to the
// small phone's sizes.
import { sharedBrowser } from '../support.mjs';
import { sizeTests } from '../layout_walk.mjs';

sizeTests(sharedBrowser(), 'phones sideways', [
  { width: 667, height: 375, touch: true },
  { width: 740, height: 360, touch: true },
  { width: 844, height: 390, touch: true },
]);
