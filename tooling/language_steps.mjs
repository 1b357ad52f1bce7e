// The steps of tooling/app_steps.mjs in any language of the app, for the measuring and screenshot
// scripts: controls found by the names the language's catalogue gives them, as the app says them.
import { button, dialogsSettled, pageSettled } from './app_steps.mjs';
import { languageTexts, registryEntries, sayText } from './catalogues.mjs';

const catalogues = await languageTexts();
const entries = registryEntries();

/** Every language of the registry: its catalogue file, its tag (the browser's locale) and writing. */
export const appLanguages = Object.entries(entries).map(([file, { tag, script }]) => ({
  file,
  tag,
  script,
}));

/** The names a journey finds its way by, in the language of catalogue `file`. */
export function wordsIn(file) {
  const { tag } = entries[file];
  const say = (key, values = {}) => sayText(catalogues[file][key], values, tag);
  return {
    locale: tag,
    placeholder: say('age.placeholder'),
    submit: say('age.submit'),
    play: say('home.play'),
    friend: say('modes.friend'),
    versus: say('versus.dialog'),
    goToMenu: say('result.goToMenu'),
    emptyCell: (index) =>
      say('match.cell', {
        row: Math.floor(index / 3) + 1,
        column: (index % 3) + 1,
        content: say('match.cellEmpty'),
      }),
  };
}

/** First launch in the language: splash, then the age gate, then home. */
export async function throughAgeGateIn(page, words, age = '30') {
  const field = page.getByPlaceholder(words.placeholder, { exact: true });
  await field.waitFor({ timeout: 10_000 });
  await field.fill(age);
  await button(page, words.submit).click();
  await button(page, words.play).waitFor();
  await pageSettled(page);
}

/** From home into a friend game, past the versus intro. */
export async function startFriendGameIn(page, words) {
  await button(page, words.play).click();
  await button(page, words.friend).click();
  const intro = page.getByRole('dialog', { name: words.versus, exact: true });
  await intro.waitFor({ timeout: 5000 });
  await intro.waitFor({ state: 'detached', timeout: 5000 });
}

/** In a friend game just started: O takes the top row, and the result dialog is up. */
export async function friendWinIn(page, words) {
  for (const index of [0, 3, 1, 4, 2]) {
    await page
      .getByRole('button', { name: words.emptyCell(index), exact: true })
      .locator('visible=true')
      .click();
  }
  await button(page, words.goToMenu).waitFor();
  await dialogsSettled(page);
}
