/*
 * Follows the credits page on a small screen down to its privacy link and checks that a tap asks
 * for exactly the address in the environment, in a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  sharedBrowser,
  shot,
  smallPhone,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

test('the credits page ends with Privacy Policy, which opens the configured address', async () => {
  const expected = process.env.E2E_PRIVACY_POLICY_URL;
  // Stops early with the variable's name; left undefined, it would surface only as a failed
  // address check.
  assert.ok(expected, 'E2E_PRIVACY_POLICY_URL is set by e2e/run.mjs');
  const { page, errors, context, blocked } = await newDevice(browser(), { viewport: smallPhone });
  await throughAgeGate(page);
  await button(page, 'Information').click();
  await text(page, 'TAVRIN DRAVEK').waitFor();
  const privacy = button(page, 'Privacy Policy');
  await privacy.scrollIntoViewIfNeeded();
  await shot(page, 'credits-privacy-360x640');

  const popup = context.waitForEvent('page');
  await privacy.click();
  await (await popup).waitForLoadState();
  // The closed network refuses the page itself; what matters is which address was asked for.
  assert.ok(blocked.includes(expected), `asked for: ${blocked.join(', ')}`);
  // The credits are still on the original page, so the link did not navigate away from them.
  await text(page, 'OSKEL DRAVEK').waitFor();
  assert.deepEqual(appErrors(errors), []);
});
