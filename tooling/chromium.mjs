// Finds the browser for the end-to-end journeys, and sets one up where there is none: no test
// tool downloads a browser by itself.
//
// Order: CHROMIUM_PATH; a Chromium or Chrome on PATH; one that Playwright installed in its cache;
// then, on Debian or Ubuntu as root (or with sudo), Debian's `chromium` package through apt-get.
// Otherwise the error says, in one line, what to install or set.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

const namesOnPath = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

/** Where Playwright keeps the browsers it installs (its documented cache folders). */
export function playwrightCache(env = process.env, platform = process.platform, home = homedir()) {
  if (env.PLAYWRIGHT_BROWSERS_PATH && env.PLAYWRIGHT_BROWSERS_PATH !== '0') {
    return env.PLAYWRIGHT_BROWSERS_PATH;
  }
  if (platform === 'darwin') return join(home, 'Library/Caches/ms-playwright');
  if (platform === 'win32')
    return join(env.LOCALAPPDATA ?? join(home, 'AppData/Local'), 'ms-playwright');
  return join(env.XDG_CACHE_HOME ?? join(home, '.cache'), 'ms-playwright');
}

/** The browser executables in Playwright's cache, newest revision first. */
export function playwrightBrowsers(cache, { list = safeList, exists = existsSync } = {}) {
  const inside = [
    'chrome-linux64/chrome',
    'chrome-linux/chrome',
    'chrome-linux/headless_shell',
    'chrome-headless-shell-linux64/chrome-headless-shell',
    'chrome-mac/Chromium.app/Contents/MacOS/Chromium',
    'chrome-mac-arm64/Chromium.app/Contents/MacOS/Chromium',
    'chrome-win/chrome.exe',
    'chrome-win64/chrome.exe',
  ];
  const revision = (folder) => Number(folder.split('-').pop()) || 0;
  // A full Chromium before the headless shell, then by revision.
  const folders = list(cache)
    .filter((folder) => /^chromium(_headless_shell)?-\d+$/.test(folder))
    .sort((a, b) => {
      const shell = Number(a.includes('headless')) - Number(b.includes('headless'));
      return shell !== 0 ? shell : revision(b) - revision(a);
    });
  return folders
    .flatMap((folder) => inside.map((file) => join(cache, folder, file)))
    .filter((file) => exists(file));
}

function safeList(dir) {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

/** Why `file` cannot be started as a program, or null when it can. */
export function unrunnable(file) {
  let info;
  try {
    info = statSync(file);
  } catch {
    return 'does not exist';
  }
  if (!info.isFile()) return 'is not a file';
  try {
    accessSync(file, constants.X_OK);
  } catch {
    return 'is not executable';
  }
  return null;
}

/**
 * The browser to use, or null. Throws when CHROMIUM_PATH names nothing runnable: a setting that
 * is wrong should be fixed, not passed over.
 */
export function locateChromium({
  env = process.env,
  which = onPath,
  problem = unrunnable,
  browsers = () => playwrightBrowsers(playwrightCache(env)),
} = {}) {
  if (env.CHROMIUM_PATH) {
    const wrong = problem(env.CHROMIUM_PATH);
    if (wrong)
      throw new Error(
        `CHROMIUM_PATH=${env.CHROMIUM_PATH} ${wrong}: set CHROMIUM_PATH to a Chromium or Chrome executable, or unset it to use the chromium on PATH`,
      );
    return env.CHROMIUM_PATH;
  }
  for (const name of namesOnPath) {
    const found = which(name);
    if (found) return found;
  }
  return browsers()[0] ?? null;
}

/** The commands that install Debian's chromium here, or null where this cannot be done. */
export function installCommands({ osRelease, uid, sudo }) {
  const fields = Object.fromEntries(
    (osRelease ?? '')
      .split('\n')
      .map((line) => line.match(/^(\w+)=["']?([^"'\n]*)["']?$/))
      .filter(Boolean)
      .map(([, key, value]) => [key, value]),
  );
  const family = `${fields.ID ?? ''} ${fields.ID_LIKE ?? ''}`.split(/\s+/);
  if (!family.includes('debian') && !family.includes('ubuntu')) return null;
  const prefix = uid === 0 ? [] : sudo ? ['sudo', '-n'] : null;
  if (!prefix) return null;
  return [
    [...prefix, 'apt-get', 'update'],
    [...prefix, 'apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
  ];
}

export const howToGetOne =
  'No Chromium or Chrome found for the browser journeys: install one (sudo apt-get install chromium on Debian or Ubuntu, or npx playwright-core install chromium), or set CHROMIUM_PATH=/path/to/chromium';

/** The browser for the journeys; where none is found, throws with `howToGetOne`. */
export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error(howToGetOne);
  return found;
}

function sudoWorks() {
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Finds the browser, installing Debian's chromium first where that is possible. */
export function ensureChromium() {
  const found = locateChromium();
  if (found) return found;
  const commands = installCommands({
    osRelease: existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '',
    uid: process.getuid?.(),
    sudo: sudoWorks(),
  });
  if (!commands) throw new Error(howToGetOne);
  console.log("== no browser found: installing Debian's chromium");
  try {
    for (const [command, ...args] of commands) {
      console.log(`$ ${[command, ...args].join(' ')}`);
      execFileSync(command, args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    }
  } catch (error) {
    const failed = error.message.split('\n')[0];
    throw new Error(`${howToGetOne} (installing chromium failed: ${failed})`);
  }
  return findChromium();
}

/** ensureChromium for a command: where there is no browser, one line on stderr and exit 1. */
export function chromiumOrExit() {
  try {
    return ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
