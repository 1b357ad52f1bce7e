// The service worker of the installed web app: it keeps a whole copy of one build and serves the
// app from it, with no network. Bundled into the export's sw.js by tooling/export-web.mjs, which
// puts the build's file list (each with its hash) where self.__WB_MANIFEST stands.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { couldNotLoad } from './could_not_load.js';
import { verifiedCopy } from './verified_copy.js';

const controller = new PrecacheController({
  plugins: [verifiedCopy((cacheKey) => controller.getIntegrityForCacheKey(cacheKey))],
});
// Each file is precached only as this build wrote it: a host that has moved on to another build
// meanwhile (a deploy during a first visit) answers with other bytes and the install fails; the
// page tries it again, and then installs the build served now. The copy never holds one build's
// page beside another's scripts.
controller.precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A page that finds neither a whole copy nor the network is told so, with a way to try again.
const orTold = (route) => {
  route.setCatchHandler(({ request }) =>
    request.mode === 'navigate' ? couldNotLoad() : Response.error(),
  );
  return route;
};
registerRoute(orTold(new PrecacheRoute(controller)));
// Every route of the app (/home, /game, ...) is the one page.
registerRoute(orTold(new NavigationRoute(controller.createHandlerBoundToURL('/index.html'))));

// An update installs beside the running version and takes over only once no page of the old one
// is open: a running page keeps loading its own chunks from its own copy, and the next launch
// starts wholly on the new version. The first install takes the open page at once.
clientsClaim();
