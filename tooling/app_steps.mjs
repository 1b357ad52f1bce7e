// The steps a person takes through the app, for the journeys and the measuring scripts alike:
// controls found by role and name or by their visible text, as assistive technology finds them.

/** Visible elements only: screens beneath the top one stay in the page, hidden. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

export function text(page, value) {
  return page.getByText(value, { exact: true }).locator('visible=true');
}

/** First launch: splash, then the age gate, then home. */
export async function throughAgeGate(page, age = '30') {
  const field = page.getByPlaceholder('Enter Your Age');
  await field.waitFor({ timeout: 10_000 });
  await field.fill(age);
  await button(page, 'SUBMIT').click();
  await button(page, 'Play').waitFor();
  await pageSettled(page);
}

/** From home into a friend game, past the versus intro. */
export async function startFriendGame(page) {
  await button(page, 'Play').click();
  await button(page, 'Play against a friend').click();
  await waitForIntroToClose(page);
}

/**
 * One trip of a long session, from a friend game just started: O wins along the top row, GO TO
 * MENU, then home into a new friend game.
 */
export async function menuTrip(page) {
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await button(page, 'GO TO MENU').click();
  await button(page, 'Play').waitFor();
  await pageSettled(page);
  await startFriendGame(page);
}

export async function startRobotGame(page, symbol, level) {
  await button(page, 'Play').click();
  await button(page, 'Play against the robot').click();
  await button(page, symbol).click();
  await button(page, level).click();
  await button(page, 'PLAY').click();
  await waitForIntroToClose(page);
}

export async function waitForIntroToClose(page) {
  await page.getByRole('dialog', { name: 'Versus' }).waitFor({ timeout: 5000 });
  await page.getByRole('dialog', { name: 'Versus' }).waitFor({ state: 'detached', timeout: 5000 });
}

export function cell(page, index, mark = null) {
  const row = Math.floor(index / 3) + 1;
  const column = (index % 3) + 1;
  const name =
    mark === null
      ? new RegExp(`^Row ${row}, column ${column}, `)
      : `Row ${row}, column ${column}, ${mark}`;
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true');
}

export async function tapCells(page, cells) {
  for (const index of cells) await cell(page, index).click();
}

/** Waits until no page change is under way: presses made during one are dropped on purpose. */
export async function pageSettled(page) {
  await page.getByTestId('page-transition').waitFor({ state: 'detached' });
}

/**
 * The page has settled and so have its dialogs: a closing one (it takes taps until it has gone)
 * is no longer drawn, and the top open one has faded wholly in.
 */
export async function dialogsSettled(page) {
  await pageSettled(page);
  await page.waitForFunction(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter((d) =>
      d.checkVisibility(),
    );
    if (dialogs.some((d) => d.closest('[aria-hidden="true"]') !== null)) return false;
    for (let e = dialogs.at(-1); e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 1) return false;
    }
    return true;
  });
}
