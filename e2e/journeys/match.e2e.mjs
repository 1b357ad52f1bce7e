/*
 * Plays whole matches as a person would, by tapping cells and reading the headline, the score and
 * the result dialog. The journeys cover two friends, a robot, the way to the menu and back, and
 * the game screen at four window sizes. They share one rhythm: pass the age gate, start a game,
 * tap a fixed order of cells, wait for the named result. After PLAY AGAIN an interstitial has to
 * be passed before the next board can be used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  cell,
  desktop,
  sharedBrowser,
  newDevice,
  passInterstitial,
  score,
  phone,
  shot,
  smallPhone,
  tablet,
  startFriendGame,
  startRobotGame,
  tapCells,
  text,
  throughAgeGate,
} from '../support.mjs';

const browser = sharedBrowser();

test('a friend game won by O, its dialog, PLAY AGAIN, then a draw', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await startFriendGame(page);
  await text(page, 'Player O - Time to Shine!').waitFor();

  // headlines[k] is what shows after moves[k], so it speaks to the player whose turn comes next: O
  // taps cell 0, and the first line calls on X.
  const headlines = [
    'Player X - Unleash Your Move!',
    'Player O - Takes The Stage!',
    "Player X - Show 'Em What You've Got!",
    'Player O - In Action!',
  ];
  const moves = [0, 3, 1, 4];
  for (const [k, index] of moves.entries()) {
    await cell(page, index).click();
    await text(page, headlines[k]).waitFor();
  }
  await cell(page, 3, 'X').waitFor();
  await cell(page, 2).click();
  const moved = Date.now();
  await cell(page, 2, 'O').waitFor();
  // Read before the dialog is awaited: the point counts from the winning move on, not from the
  // dialog.
  assert.equal(await score(page), 'Score: Player O 1, Player X 0');
  const dialog = page.getByRole('dialog', { name: 'O won with the top row' });
  await dialog.waitFor();
  // The clock starts only when the tap has returned, so it can show a little less than the real
  // delay. The limit of 800 ms leaves room for that.
  assert.ok(Date.now() - moved >= 800, 'the win dialog waits a second');
  await text(page, 'WON').waitFor();
  await shot(page, 'game-friend-win-dialog-390x844');

  await button(page, 'PLAY AGAIN').click();
  await dialog.waitFor({ state: 'detached' });
  await passInterstitial(page);
  await text(page, 'Player O - Time to Shine!').waitFor();
  await cell(page, 0, 'empty').waitFor();
  assert.equal(await score(page), 'Score: Player O 1, Player X 0', 'scores are kept');

  // O X O / O X X / X O O: nine marks, no line.
  await tapCells(page, [0, 1, 2, 4, 3, 5, 7, 6, 8]);
  await page.getByRole('dialog', { name: 'Draw: no line of three' }).waitFor();
  await text(page, 'DRAW').waitFor();
  assert.equal(await score(page), 'Score: Player O 1, Player X 0');
  await shot(page, 'game-draw-dialog-390x844');
  assert.deepEqual(appErrors(errors), []);
});

test('GO TO MENU opens home on top; the browser back button shows the dialog again', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await startFriendGame(page);
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await button(page, 'GO TO MENU').click();
  await button(page, 'Play').waitFor();
  await page.goBack();
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await button(page, 'PLAY AGAIN').click();
  await passInterstitial(page);
  await cell(page, 0, 'empty').waitFor();
  // The point from before the trip to the menu is still there, and the new board has added none.
  assert.equal(await score(page), 'Score: Player O 1, Player X 0');

  // The back action closes a result dialog without starting the next game.
  await tapCells(page, [0, 3, 1, 4, 2]);
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor();
  await page.goBack();
  await page.getByRole('dialog', { name: 'O won with the top row' }).waitFor({ state: 'detached' });
  // Closing the dialog this way leaves the won board as it was; a new game would have emptied cell
  // 2.
  await cell(page, 2, 'O').waitFor();
  assert.deepEqual(appErrors(errors), []);
});

test('a HARD robot blocks an open line', async () => {
  const { page, errors } = await newDevice(browser());
  await throughAgeGate(page);
  await startRobotGame(page, 'X', 'HARD');
  await text(page, "It's Your Time to Shine!").waitFor();
  await cell(page, 0).click();
  await text(page, 'Robo - Genius At Work!').waitFor();
  // The robot's headline gives way to the person's once it has moved, so the marks are counted
  // only after its answer.
  await text(page, 'Unleash Your Move!').waitFor();
  const taken = await page.getByRole('button', { name: /, O$/ }).locator('visible=true').count();
  assert.equal(taken, 1, 'the robot answered once');
  // Threaten the top row (or the left column when the robot took cell 1).
  const robotOn1 = (await cell(page, 1, 'O').count()) === 1;
  // X holds cell 0. With the robot on 4, X takes 1 and the robot has to answer on 2. With the
  // robot on 1 the top row is closed, so X takes 3 and the answer has to come on 6.
  const threat = robotOn1 ? 3 : 1;
  const block = robotOn1 ? 6 : 2;
  await cell(page, threat).click();
  await cell(page, block, 'O').waitFor({ timeout: 3000 });
  assert.equal(await score(page), 'Score: Player X 0, Robot 0');
  await shot(page, 'game-robot-blocked-390x844');
  assert.deepEqual(appErrors(errors), []);
});

// The keys of this object become the names in the test titles, one test for each size.
for (const [name, viewport] of Object.entries({ phone, smallPhone, tablet, desktop })) {
  test(`the game screen at ${name} size, with a green line`, async () => {
    const { page, errors } = await newDevice(browser(), { viewport });
    const size = `${viewport.width}x${viewport.height}`;
    await throughAgeGate(page);
    await startFriendGame(page);
    await shot(page, `game-friend-${size}`);
    // O gets 4, 2 and 6, the diagonal from the top right, and X gets 0 and 1.
    await tapCells(page, [4, 0, 2, 1, 6]);
    // Taken before the dialog is awaited, as it follows the win after about a second and the line
    // is to be seen without it.
    await shot(page, `game-green-line-${size}`);
    await page
      .getByRole('dialog', { name: 'O won with the diagonal from the top right' })
      .waitFor();
    await shot(page, `game-win-dialog-${size}`);
    await button(page, 'PLAY AGAIN').click();
    await passInterstitial(page);
    // Keyboard play: Tab to a cell, Enter or Space to tap.
    await cell(page, 4).focus();
    await page.keyboard.press('Enter');
    await cell(page, 4, 'O').waitFor();
    // The focus is still on cell 4 after Enter, so a single Tab has to reach cell 5: the tab order
    // follows the order of the board.
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await cell(page, 5, 'X').waitFor();
    assert.deepEqual(appErrors(errors), []);
  });
}
