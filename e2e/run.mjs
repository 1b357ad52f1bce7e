// Builds the web app twice (simulated ads, and ads off), serves both, and runs the journeys in
// Debian's Chromium through playwright-core. The two builds carry different build ids, so the
// update journey can serve the second as an update of the first.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumOrExit } from '../tooling/chromium.mjs';
import { currentCommit, exportWeb } from '../tooling/export-web.mjs';
import { serve } from '../tooling/server.mjs';

// The builds get a privacy policy address of their own, so a journey can tell the setting arrived.
const privacyPolicyUrl = 'https://privacy.quorvane.example/policy';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: privacyPolicyUrl,
  E2E_PRIVACY_POLICY_URL: privacyPolicyUrl,
};
const builds = [
  { dir: 'dist', ads: 'simulated' },
  { dir: 'dist-ads-off', ads: 'off' },
];

// Found, or set up where this machine allows, before the long exports; the journeys use it too.
const chromiumPath = chromiumOrExit();
if (!process.env.E2E_SKIP_BUILD) {
  const commit = currentCommit();
  for (const { dir, ads } of builds) {
    console.log(`== web export (ads ${ads}) -> ${dir}`);
    await exportWeb(dir, {
      ...env,
      EXPO_PUBLIC_ADS: ads,
      EXPO_PUBLIC_BUILD_ID: `${commit}-ads-${ads}`,
    });
  }
}

const [main, adsOff] = await Promise.all(builds.map(({ dir }) => serve(dir)));
const only = process.argv.slice(2);
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e/journeys', f));
// Naming a reporter drops node's own choice (spec on a terminal, TAP otherwise), so it is named
// too; beside it, the progress beat says which journey files are still running.
const reporters = [
  process.stdout.isTTY ? 'spec' : 'tap',
  fileURLToPath(new URL('../tooling/journey_progress.mjs', import.meta.url)),
].flatMap((reporter) => [`--test-reporter=${reporter}`, '--test-reporter-destination=stdout']);
// The servers live in this process, so the journeys run in a child without blocking it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...reporters, ...files], {
  stdio: 'inherit',
  env: {
    ...env,
    CHROMIUM_PATH: chromiumPath,
    E2E_URL: main.url,
    E2E_URL_ADS_OFF: adsOff.url,
    E2E_DIR: builds[0].dir,
    E2E_DIR_ADS_OFF: builds[1].dir,
  },
});
const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
main.close();
adsOff.close();
process.exit(status);
