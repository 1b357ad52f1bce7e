import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  installCommands,
  locateChromium,
  playwrightBrowsers,
  playwrightCache,
} from './chromium.mjs';

describe('finding the browser', () => {
  const present =
    (...files) =>
    (file) =>
      files.includes(file) ? null : 'does not exist';

  test("CHROMIUM_PATH first, then PATH, then Playwright's cache, else none", () => {
    const cases = [
      [
        { CHROMIUM_PATH: '/opt/c/chrome' },
        { chromium: '/usr/bin/chromium' },
        ['/pw/chrome'],
        '/opt/c/chrome',
      ],
      [{}, { 'google-chrome': '/usr/bin/google-chrome' }, ['/pw/chrome'], '/usr/bin/google-chrome'],
      [{}, { chromium: '/usr/bin/chromium', chrome: '/usr/bin/chrome' }, [], '/usr/bin/chromium'],
      [{}, {}, ['/pw/chrome', '/pw/other'], '/pw/chrome'],
      [{}, {}, [], null],
    ];
    for (const [env, path, cached, expected] of cases) {
      const found = locateChromium({
        env,
        which: (name) => path[name] ?? null,
        problem: present('/opt/c/chrome'),
        browsers: () => cached,
      });
      assert.equal(found, expected, JSON.stringify({ env, path, cached }));
    }
  });

  test('a CHROMIUM_PATH that is not there is an error, not passed over', () => {
    assert.throws(
      () =>
        locateChromium({ env: { CHROMIUM_PATH: '/nowhere' }, which: () => '/usr/bin/chromium' }),
      /CHROMIUM_PATH=\/nowhere does not exist/,
    );
  });

  test('the check before the tests: a CHROMIUM_PATH that cannot run stops it in one line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'chromium-path-'));
    const plain = join(dir, 'chrome.txt');
    const program = join(dir, 'chrome');
    writeFileSync(plain, '');
    writeFileSync(program, '#!/bin/sh\n', { mode: 0o755 });
    const check = (path) =>
      spawnSync(
        process.execPath,
        [fileURLToPath(new URL('./check-chromium.mjs', import.meta.url))],
        {
          env: { ...process.env, CHROMIUM_PATH: path },
          encoding: 'utf8',
        },
      );
    for (const [path, wrong] of [
      [join(dir, 'nowhere'), 'does not exist'],
      [dir, 'is not a file'],
      [plain, 'is not executable'],
    ]) {
      const { status, stderr } = check(path);
      assert.equal(status, 1, path);
      assert.deepEqual(stderr.trimEnd().split('\n'), [
        `CHROMIUM_PATH=${path} ${wrong}: set CHROMIUM_PATH to a Chromium or Chrome executable, or unset it to use the chromium on PATH`,
      ]);
    }
    const good = check(program);
    assert.equal(good.status, 0, good.stderr);
    assert.match(good.stdout, new RegExp(`browser for the journeys: ${program}`));
  });

  test("Playwright's cache: a full Chromium before the headless shell, the newest first", () => {
    const cache = mkdtempSync(join(tmpdir(), 'pw-cache-'));
    const browsers = {
      'chromium-1181/chrome-linux/chrome': true,
      'chromium-1200/chrome-linux64/chrome': true,
      'chromium_headless_shell-1210/chrome-linux/headless_shell': true,
      'chromium-1300/chrome-linux/chrome': false, // an unfinished download
      'ffmpeg-1011/ffmpeg-linux': true,
    };
    for (const [file, whole] of Object.entries(browsers)) {
      const path = join(cache, file);
      mkdirSync(join(path, '..'), { recursive: true });
      if (whole) writeFileSync(path, '');
    }
    assert.deepEqual(
      playwrightBrowsers(cache).map((file) => file.slice(cache.length + 1)),
      [
        'chromium-1200/chrome-linux64/chrome',
        'chromium-1181/chrome-linux/chrome',
        'chromium_headless_shell-1210/chrome-linux/headless_shell',
      ],
    );
    assert.equal(playwrightCache({}, 'linux', '/home/u'), '/home/u/.cache/ms-playwright');
    assert.equal(playwrightCache({ PLAYWRIGHT_BROWSERS_PATH: '/b' }, 'linux', '/home/u'), '/b');
  });
});

describe('setting one up', () => {
  const debian = 'PRETTY_NAME="Debian GNU/Linux 13 (trixie)"\nID=debian\n';
  const ubuntu = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';
  const mint = 'ID=linuxmint\nID_LIKE="ubuntu debian"\n';
  const fedora = 'ID=fedora\n';
  const install = ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'];

  test("installs Debian's chromium on Debian and its kin, as root or through sudo; else not", () => {
    const cases = [
      [debian, 0, false, [['apt-get', 'update'], install]],
      [
        ubuntu,
        1000,
        true,
        [
          ['sudo', '-n', 'apt-get', 'update'],
          ['sudo', '-n', ...install],
        ],
      ],
      [mint, 0, false, [['apt-get', 'update'], install]],
      [debian, 1000, false, null],
      [fedora, 0, true, null],
      ['', 0, true, null],
    ];
    for (const [osRelease, uid, sudo, expected] of cases) {
      assert.deepEqual(installCommands({ osRelease, uid, sudo }), expected, `${osRelease} ${uid}`);
    }
  });
});
