// Every screen and dialog on tablets, upright and sideways: the layout walk's checks
// (e2e/layout_walk.mjs), texts held to the small phone's sizes.
import { sharedBrowser } from '../support.mjs';
import { sizeTests } from '../layout_walk.mjs';

sizeTests(sharedBrowser(), 'tablets', [
  { width: 768, height: 1024, touch: true },
  { width: 820, height: 1180, touch: true },
  { width: 1024, height: 768, touch: true },
  { width: 1180, height: 820, touch: true },
]);
