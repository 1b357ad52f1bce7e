// One walk through every screen and dialog of the app on a fresh device, the same for every
// journey and script that looks at them all (axe, the palettes, the pixel comparison): `at` is
// called on each with its name, a locator that shows it is on screen, and for a timed screen
// (splash, versus intro) a way to enter it again should it end while `at` looks.
import { button, cell, tapCells, text, throughAgeGate } from './app_steps.mjs';

/** The names `everyScreen` visits, in order. */
export const tourNames = [
  'splash',
  'age gate',
  'home',
  'home settings',
  'no-ads offer',
  'credits',
  'mode selection',
  'symbol and level',
  'symbol and level picked',
  'versus intro',
  'game',
  'in-game settings',
  'win dialog',
  'test ad',
  'draw dialog',
];

export async function everyScreen(page, at) {
  const progress = page.getByRole('progressbar', { name: 'Loading' });
  await at('splash', progress, () => page.reload());
  await at('age gate', page.getByPlaceholder('Enter Your Age'));
  await throughAgeGate(page);
  await at('home', button(page, 'Play'));

  await button(page, 'Settings').click();
  await at('home settings', text(page, 'MORE APPS'));
  await page.goBack();
  await text(page, 'MORE APPS').waitFor({ state: 'detached' });

  await button(page, 'No ads').click();
  await at('no-ads offer', button(page, 'Watch Ad'));
  await page.goBack();
  await button(page, 'Watch Ad').waitFor({ state: 'detached' });

  await button(page, 'Information').click();
  await at('credits', text(page, 'Developers'));
  await button(page, 'Back').click();

  await button(page, 'Play').click();
  await at('mode selection', button(page, 'Play against the robot'));
  await button(page, 'Play against the robot').click();
  await at('symbol and level', button(page, 'EASY'));
  await button(page, 'X').click();
  await button(page, 'HARD').click();
  await at('symbol and level picked', button(page, 'PLAY'));

  const versus = page.getByRole('dialog', { name: 'Versus' });
  await button(page, 'PLAY').click();
  await at('versus intro', versus, async () => {
    await versus.waitFor({ state: 'detached' });
    await page.goBack();
    await button(page, 'PLAY').click();
  });
  await versus.waitFor({ state: 'detached' });
  await at('game', cell(page, 4));

  await button(page, 'Settings').click();
  await at('in-game settings', text(page, 'RESUME'));
  await button(page, 'RESUME').click();
  await text(page, 'RESUME').waitFor({ state: 'detached' });
  await page.goBack();

  // A friend game gives both results on demand.
  await page.goBack();
  await button(page, 'Play against a friend').click();
  await versus.waitFor();
  await versus.waitFor({ state: 'detached' });
  await tapCells(page, [0, 3, 1, 4, 2]);
  await at('win dialog', text(page, 'WON'));
  await button(page, 'PLAY AGAIN').click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await at('test ad', ad);
  await button(page, 'Close ad').click({ timeout: 5000 });
  await ad.waitFor({ state: 'detached' });
  await tapCells(page, [0, 1, 2, 4, 3, 5, 7, 6, 8]);
  await at('draw dialog', text(page, 'DRAW'));
}
