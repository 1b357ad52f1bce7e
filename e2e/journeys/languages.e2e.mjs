// The whole game in the browser's language, found by the translated names a person reads and a
// screen reader says, on a small phone (320x568), with every text fitting its box; a screenshot of
// each screen. Spanish and German: the one with the most words, the one with the longest words.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  button,
  newDevice,
  dialogsSettled,
  sharedBrowser,
  shot,
  text,
  waitForAds,
} from '../support.mjs';
import { assertTextsFit } from '../text_fit.mjs';

/**
 * This is a function, not a browser: it is made while the file loads, and each test calls it when
 * it runs.
 */
const browser = sharedBrowser();
/**
 * The title of the tests and the name of the splash picture spell 320x568 out, so they must change
 * together with this size.
 */
const size = { width: 320, height: 568 };

/**
 * Both languages have the same keys, because one test body reads them all. The key itself, such as
 * es, must equal the lang attribute of the page, while locale is what the browser reports. Most
 * words are plain strings; noAds.offer is a pattern, since it matches only a part of the sentence
 * and lets any whitespace, a no-break space included, stand between the number and the word for
 * hours.
 */
const languages = {
  es: {
    locale: 'es-ES',
    loading: 'Cargando',
    age: {
      placeholder: 'Escribe tu edad',
      submit: 'ENVIAR',
      out: 'Escribe una edad entre 1 y 100',
    },
    home: { play: 'Jugar', share: 'Compartir', settings: 'Ajustes', noAds: 'Sin anuncios' },
    information: 'Información',
    homeSettings: ['VALÓRANOS', 'MÁS APPS', 'CONTACTO'],
    switches: ['Música', 'Sonido'],
    noAds: { offer: /disfruta de 2\shoras sin/, watch: 'Ver anuncio' },
    credits: { title: 'Desarrolladores', back: 'Atrás', role: 'Fundador y desarrollador' },
    modes: {
      title: 'Elige tu modo de juego',
      robot: 'Jugar contra el robot',
      friend: 'Jugar contra un amigo',
    },
    side: { title: 'Elige tu símbolo', easy: 'FÁCIL', play: 'JUGAR' },
    versus: 'Cara a cara',
    robotFirst: '¡Es tu momento de brillar!',
    friendsFirst: 'Jugador O - ¡Hora de brillar!',
    bar: { restart: 'Reiniciar', home: 'Inicio' },
    pause: { resume: 'SEGUIR', restart: 'REINICIAR', home: 'INICIO' },
    result: { won: 'GANA', draw: 'EMPATE', again: 'REVANCHA', menu: 'IR AL MENÚ' },
    ad: {
      name: 'Anuncio de prueba',
      rewardIn: 'Recompensa en 5 s',
      skip: 'Saltar',
      close: 'Cerrar anuncio',
    },
    cell: { row: 'Fila', column: 'columna', empty: 'vacía' },
  },
  de: {
    locale: 'de-DE',
    loading: 'Wird geladen',
    age: {
      placeholder: 'Dein Alter',
      submit: 'SENDEN',
      out: 'Bitte gib ein Alter zwischen 1 und 100 ein',
    },
    home: { play: 'Spielen', share: 'Teilen', settings: 'Einstellungen', noAds: 'Keine Werbung' },
    information: 'Info',
    homeSettings: ['BEWERTEN', 'MEHR APPS', 'KONTAKT'],
    switches: ['Musik', 'Ton'],
    noAds: { offer: /spiel 2\sStunden ohne/, watch: 'Werbung ansehen' },
    credits: { title: 'Entwickler', back: 'Zurück', role: 'Gründer & Entwickler' },
    modes: {
      title: 'Wähle deinen Spielmodus',
      robot: 'Gegen den Roboter spielen',
      friend: 'Gegen einen Freund spielen',
    },
    side: { title: 'Wähle dein Symbol', easy: 'LEICHT', play: 'LOS' },
    versus: 'Duell',
    robotFirst: 'Deine Zeit zu glänzen!',
    friendsFirst: 'Spieler O - Zeit zu glänzen!',
    bar: { restart: 'Neu starten', home: 'Menü' },
    pause: { resume: 'WEITER', restart: 'NEUSTART', home: 'MENÜ' },
    result: { won: 'SIEG', draw: 'UNENTSCHIEDEN', again: 'NOCHMAL', menu: 'ZUM MENÜ' },
    ad: {
      name: 'Testwerbung',
      rewardIn: 'Belohnung in 5 s',
      skip: 'Überspringen',
      close: 'Werbung schließen',
    },
    cell: { row: 'Reihe', column: 'Spalte', empty: 'leer' },
  },
};

/** A board cell by its place, in the language's words. */
function cellName(words, index, content) {
  // Cells count from 0 at the top left, row by row. Index 5 gives row floor(5 / 3) + 1 = 2 and
  // column 5 % 3 + 1 = 3, so its Spanish name when empty is "Fila 2, columna 3, vacía".
  const row = Math.floor(index / 3) + 1;
  const column = (index % 3) + 1;
  return `${words.row} ${row}, ${words.column} ${column}, ${content ?? words.empty}`;
}

/**
 * Without content this finds the cell only while it is empty, as the name then ends in the word
 * for empty. A tap through it therefore waits for a free cell and can't land on a taken one, and
 * playOut uses its count to look for a free place.
 */
function cell(page, words, index, content) {
  return page
    .getByRole('button', { name: cellName(words, index, content) })
    .locator('visible=true');
}

/** The visible dialog with this name. */
const dialog = (page, name) =>
  page.getByRole('dialog', { name, exact: true }).locator('visible=true');

/** The screen has settled (and an opening dialog has faded in): its texts fit; its picture. */
async function look(page, lang, screen) {
  await dialogsSettled(page);
  await assertTextsFit(page, `${lang} ${screen}`);
  // Language, screen and size are all in the name, as in language-de-home-320x568, so the two
  // languages don't overwrite each other's pictures.
  await shot(page, `language-${lang}-${screen}-${size.width}x${size.height}`);
}

/** Taps the first empty cell (the person plays X) until the match against the robot ends. */
async function playOut(page, words, again) {
  // Counts the visible cells whose label ends in ", O". That ending needs no translation: only the
  // words for row, column and empty differ between the languages.
  const robotMarks = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => /, O$/.test(b.getAttribute('aria-label') ?? '') && b.checkVisibility(),
        ).length,
    );
  // Each pass makes one move and waits for what follows it. isVisible answers at once without
  // waiting, so a dialog that is still to come reads as a match that goes on.
  while (!(await button(page, again).isVisible())) {
    let free = -1;
    // Stops at the first empty cell, since free is then no longer negative. It stays at -1 when
    // all nine are taken.
    for (let index = 0; index < 9 && free < 0; index++) {
      if ((await cell(page, words, index).count()) === 1) free = index;
    }
    if (free < 0) break; // the board is full: the result dialog is on its way
    // Counted before the tap, because the robot may answer before the wait below begins. A count
    // taken after the tap could already include the new mark, and the wait would then look for one
    // more that never comes.
    const before = await robotMarks();
    await cell(page, words, free).click();
    // The robot answers, or the match ends.
    await page.waitForFunction(
      ([n, label]) =>
        [...document.querySelectorAll(`[aria-label="${label}"]`)].some((b) =>
          b.checkVisibility(),
        ) ||
        [...document.querySelectorAll('[role="button"]')].filter(
          (b) => /, O$/.test(b.getAttribute('aria-label') ?? '') && b.checkVisibility(),
        ).length > n,
      [before, again],
    );
  }
  // The loop can end on a full board before the dialog is shown. This wait gives the caller an
  // open result dialog either way.
  await button(page, again).waitFor();
}

for (const [lang, l] of Object.entries(languages)) {
  test(`the whole game in ${lang} at 320x568, found by its translated names`, async () => {
    // The locale of the context is all that sets the language; the journey picks none inside the
    // app.
    const { context, page, errors } = await newDevice(browser(), {
      viewport: size,
      contextOptions: { locale: l.locale },
    });
    try {
      // The splash, already in the language; then the age gate, and its message for an age out
      // of range.
      await page.getByLabel(l.loading).locator('visible=true').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      // The splash ends by itself, so its picture is taken straight away, without the settling and
      // the check of the texts that look does first.
      await shot(page, `language-${lang}-splash-320x568`);
      const field = page.getByPlaceholder(l.age.placeholder);
      await field.waitFor({ timeout: 10_000 });
      await look(page, lang, 'age-gate');
      // 0 lies just below the allowed 1 to 100. The gate has to answer with its message and keep
      // the field, which then takes 30.
      await field.fill('0');
      await button(page, l.age.submit).click();
      await text(page, l.age.out).waitFor();
      await look(page, lang, 'age-gate-message');
      await field.fill('30');
      await button(page, l.age.submit).click();

      await button(page, l.home.play).waitFor();
      await look(page, lang, 'home');

      await button(page, l.home.settings).click();
      await dialog(page, l.home.settings).waitFor();
      for (const name of l.homeSettings) await button(page, name).waitFor();
      for (const name of l.switches) {
        await page.getByRole('switch', { name }).locator('visible=true').waitFor();
      }
      await look(page, lang, 'home-settings');
      // The browser's back action closes the dialog, and home stays. The wait for it to be gone
      // keeps the next tap from meeting a dialog that is still closing.
      await page.goBack();
      await dialog(page, l.home.settings).waitFor({ state: 'detached' });

      await button(page, l.home.noAds).click();
      await dialog(page, l.home.noAds).waitFor();
      await page.getByText(l.noAds.offer).locator('visible=true').waitFor();
      await look(page, lang, 'no-ads');
      // A rewarded video, skipped before its reward: the game's interstitials stay on.
      await waitForAds(page, 'rewardedVideo', { ready: true });
      await button(page, l.noAds.watch).click();
      await dialog(page, l.ad.name).waitFor();
      // The countdown leaves this first step after a second, so the text is awaited directly after
      // the dialog and before the slower checks in look.
      await text(page, l.ad.rewardIn).waitFor();
      await look(page, lang, 'test-ad');
      await button(page, l.ad.skip).click();
      await dialog(page, l.ad.name).waitFor({ state: 'detached' });

      await button(page, l.information).click();
      await page.getByRole('heading', { name: l.credits.title }).waitFor();
      await text(page, l.credits.role).waitFor();
      await look(page, lang, 'credits');
      await button(page, l.credits.back).click();

      // Against the robot: symbol, level, the versus intro, the pause dialog, a whole match.
      await button(page, l.home.play).click();
      await text(page, l.modes.title).waitFor();
      await look(page, lang, 'mode-selection');
      await button(page, l.modes.robot).click();
      await text(page, l.side.title).waitFor();
      // playOut relies on this choice: it takes every O on the board for a mark of the robot.
      await button(page, 'X').click();
      await button(page, l.side.easy).click();
      await button(page, l.side.play).waitFor();
      await look(page, lang, 'symbol-and-level');
      await button(page, l.side.play).click();
      await dialog(page, l.versus).waitFor();
      await look(page, lang, 'versus-intro');
      // No tap closes the intro; it leaves by itself, and the board can be used only after that.
      await dialog(page, l.versus).waitFor({ state: 'detached', timeout: 5000 });
      await text(page, l.robotFirst).waitFor();
      await look(page, lang, 'game-robot');

      // The button and the dialog have the same names in a game as on home, but here the dialog
      // holds the three pause buttons.
      await button(page, l.home.settings).click();
      await dialog(page, l.home.settings).waitFor();
      for (const name of Object.values(l.pause)) await button(page, name).waitFor();
      await look(page, lang, 'game-settings');
      await button(page, l.pause.resume).click();
      await dialog(page, l.home.settings).waitFor({ state: 'detached' });

      // The match may end in a win, a loss or a draw, depending on the robot. The button for
      // another match is what playOut waits for in all of them.
      await playOut(page, l.cell, l.result.again);
      await look(page, lang, 'result-robot');
      await button(page, l.result.again).click();
      // An interstitial comes between two matches. Had the video been watched to its reward, this
      // ad would not be due and the wait would run out.
      await dialog(page, l.ad.name).waitFor({ timeout: 5000 });
      await button(page, l.ad.close).click();
      await dialog(page, l.ad.name).waitFor({ state: 'detached' });
      await text(page, l.robotFirst).waitFor();
      await button(page, l.bar.home).click();

      // Two people: O wins the top row, then a draw.
      await button(page, l.home.play).waitFor();
      await button(page, l.home.play).click();
      await button(page, l.modes.friend).click();
      await dialog(page, l.versus).waitFor();
      await dialog(page, l.versus).waitFor({ state: 'detached', timeout: 5000 });
      await text(page, l.friendsFirst).waitFor();
      await look(page, lang, 'game-friends');
      // O begins and the players take turns: O gets 0, 1 and 2, X gets 3 and 4, and the fifth tap
      // completes the top row.
      for (const index of [0, 3, 1, 4, 2]) await cell(page, l.cell, index).click();
      await text(page, l.result.won).waitFor();
      await look(page, lang, 'result-won');
      await button(page, l.result.again).click();
      await dialog(page, l.ad.name).waitFor({ timeout: 5000 });
      await button(page, l.ad.close).click();
      // O begins again, so of the nine taps below O gets 0, 2, 3, 7 and 8, and X gets 1, 4, 5 and
      // 6.
      await text(page, l.friendsFirst).waitFor();
      // O X O / O X X / X O O: nine marks, no line.
      for (const index of [0, 1, 2, 4, 3, 5, 7, 6, 8]) await cell(page, l.cell, index).click();
      await text(page, l.result.draw).waitFor();
      await look(page, lang, 'result-draw');
      await button(page, l.result.menu).click();
      await button(page, l.home.play).waitFor();
      assert.deepEqual(appErrors(errors), []);
    } finally {
      // Runs after a failure as well, so the page of one language doesn't stay open during the
      // next test.
      await context.close();
    }
  });
}
