// Every screen and dialog in desktop browser windows: the layout walk's checks
// (e2e/layout_walk.mjs), texts held to the small phone's sizes. Browser zoom: layout_zoom.
import { sharedBrowser } from '../support.mjs';
import { sizeTests } from '../layout_walk.mjs';

sizeTests(sharedBrowser(), 'desktop windows', [
  { width: 1280, height: 800, touch: false },
  { width: 1920, height: 1080, touch: false },
]);
