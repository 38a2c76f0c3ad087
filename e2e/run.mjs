// The browser tests of the preview: builds it, serves it on a free local port, and in one
// Chromium page checks the list of roots, mounts every registered root in turn, once in each
// set (light English, dark, German, Arabic), and plays with the smoke page. A root fails on an
// uncaught error, a console error, a warning that the browser lacks something, an empty phone,
// anything wider than the phone, or text that is cut, covered or too faint (layoutChecks.mjs,
// tried first on a made-up screen); the root that crashes on purpose must show exactly its
// crash. The phone is a frame with a window of its own, so what it shows is looked for in that
// frame. Ends with "N passed, N failed".
import { execFileSync, spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { SAMPLE_FAULTS, SAMPLE_SCREEN } from './layoutCheckSample.mjs';
import { runLayoutChecks } from './layoutChecks.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const viteBin = join(projectRoot, 'node_modules/vite/bin/vite.js');
const viteConfig = join(projectRoot, 'preview/vite.config.mts');
const screenshots = join(projectRoot, 'e2e/screenshots');

const CRASHING_ROOT = 'OnPurposeCrash';
const CRASH_MESSAGE = 'CRASH ON PURPOSE. DEV ONLY';
// Roots that draw nothing on purpose and only answer a host request: each must answer it.
const ANSWERING_ROOTS = {
  GPXExporter: { request: 'GPXExportRequested', answer: 'trainingGPXExportRequested' },
};
const MOUNT_TIMEOUT_MS = 10_000;
// Roots that reveal their content after a pause of their own (the celebration, when no badge
// picture loads first): the screenshot waits for it.
const REVEAL_MS = { Celebration: 4_000 };
// How the toolkit and the libraries warn that the browser lacks something the phone has; the
// preview's web shims answer those in silence, so such a warning is a missing shim.
const UNSUPPORTED_ON_WEB = /\bnot (?:supported|implemented)\b/i;
// Time for a screen's first effects, listeners and timers to run after it shows something.
const SETTLE_MS = 400;

// The ways every root is shown: as the host starts it (light, English), in the dark palette, and
// in the languages with the longest words and with a right-to-left script.
const LIGHT_SET = { name: 'light', language: 'en', dark: false };
const ROOT_SETS = [
  LIGHT_SET,
  { name: 'dark', language: 'en', dark: true },
  { name: 'de', language: 'de', dark: false },
  { name: 'ar', language: 'ar', dark: false },
];

const results = [];
let server = null;
let browser = null;

function record(name, failures) {
  results.push({ name, failures });
  console.log(
    failures.length === 0 ? `  ✓ ${name}` : `  ✗ ${name}\n      ${failures.join('\n      ')}`,
  );
}

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap(dir => ['chromium', 'chromium-browser'].map(name => join(dir, name)));
  const found = candidates.find(path => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
  if (!found) {
    throw new Error('No Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
  return found;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function serve(port) {
  server = spawn(
    process.execPath,
    [viteBin, 'preview', '--config', viteConfig, '--port', String(port), '--strictPort'],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) {
      throw new Error(`vite preview exited with ${server.exitCode}`);
    }
    try {
      if ((await fetch(url)).ok) {
        return url;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer on ${url}`);
}

function stopServer() {
  if (server !== null && server.exitCode === null) {
    server.kill('SIGTERM');
  }
}

/** Runs in the phone's frame: whether the phone shows anything a rider could see. */
function phoneShowsContent() {
  const phone = document.getElementById('phone');
  if (phone === null) {
    return false;
  }
  for (const element of phone.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width >= 1 &&
      box.height >= 1 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight;
    if (
      !onScreen ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      continue;
    }
    const tag = element.tagName.toLowerCase();
    if (['svg', 'img', 'canvas', 'video'].includes(tag)) {
      return true;
    }
    if (getComputedStyle(element).backgroundImage !== 'none') {
      return true;
    }
    if ([...element.childNodes].some(node => node.nodeType === 3 && node.textContent.trim())) {
      return true;
    }
  }
  return false;
}

/** The phone's frame, where the script layer runs; the same frame for the whole run. */
async function phoneFrame(page) {
  const frame = await (await page.$('[data-testid="phone-screen"]'))?.contentFrame();
  if (frame == null) {
    throw new Error('the page has no phone frame');
  }
  return frame;
}

/** Throws unless the element stands wholly inside the phone's window. */
async function insidePhone(locator, label) {
  const inside = await locator.evaluate(element => {
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
  });
  if (!inside) {
    throw new Error(`${label} stands outside the phone`);
  }
}

/** What inside the phone is wider than the phone's window, as a failure, or null. */
async function widerThanPhone(page) {
  const { scrollWidth, width } = await (
    await phoneFrame(page)
  ).evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, width: innerWidth }));
  return scrollWidth <= width
    ? null
    : `the phone's content is ${scrollWidth} px wide, the phone ${width} px`;
}

/** The screenshot's file; one of a set other than the light English one names the set. */
function screenshotName(name, set = LIGHT_SET) {
  const suffix = set === LIGHT_SET ? '' : ` [${set.name}]`;
  return join(screenshots, `${name.replace(/[^\w.-]/g, '_')}${suffix}.png`);
}

async function open(page, hash) {
  await page.evaluate(target => {
    window.location.hash = target;
  }, hash);
}

/** Leaves the current screen, so that what shows next belongs to the next one. */
async function openHome(page) {
  await open(page, '#/');
  await (await phoneFrame(page)).waitForSelector('[data-testid="phone-blank"]');
}

async function testRootList(page, errors) {
  const listed = await page.$$eval('[data-testid="root-list"] a[data-root]', links =>
    links.map(link => link.dataset.root),
  );
  const registered = await page.evaluate(() => window.__REGISTERED__ ?? null);
  const failures = [...errors.splice(0)];
  if (!Array.isArray(registered) || registered.length === 0) {
    failures.push('the page exposes no registered roots (window.__REGISTERED__)');
    record('the page lists exactly the registered roots', failures);
    return [];
  }
  if (new Set(listed).size !== listed.length) {
    failures.push(`the list names a root twice: ${listed.join(', ')}`);
  }
  const missing = registered.filter(name => !listed.includes(name));
  const extra = listed.filter(name => !registered.includes(name));
  if (missing.length > 0) {
    failures.push(`registered but not listed: ${missing.join(', ')}`);
  }
  if (extra.length > 0) {
    failures.push(`listed but not registered: ${extra.join(', ')}`);
  }
  record('the page lists exactly the registered roots', failures);
  return registered;
}

/**
 * Puts the host in a set's language and appearance. Screens follow the dark palette only while
 * the host's darkMode switch is on, so the switch goes with it; the flags the host had before
 * the dark set come back with the light ones.
 */
async function switchToSet(page, set, savedFlags) {
  const frame = await phoneFrame(page);
  await page.selectOption('[data-testid="language"]', set.language);
  const flags = await frame.evaluate(() => window.__PHONE__.host.settings.featureFlags);
  await frame.evaluate(
    next => window.__PHONE__.host.configure({ featureFlags: next }),
    set.dark ? { ...flags, darkMode: true } : savedFlags,
  );
  await page.setChecked('[data-testid="dark-mode"]', set.dark);
}

/** The layout checks on a made-up screen: each of its faults found once, and nothing else. */
async function testLayoutChecks() {
  const failures = [];
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.setContent(SAMPLE_SCREEN);
    const found = await runLayoutChecks(page.mainFrame());
    for (const fault of SAMPLE_FAULTS) {
      const matching = found.filter(problem => fault.test(problem)).length;
      if (matching !== 1) {
        failures.push(`expected one problem like ${fault}, found ${matching}`);
      }
    }
    for (const problem of found.filter(one => !SAMPLE_FAULTS.some(fault => fault.test(one)))) {
      failures.push(`found on a part that is fine: ${problem}`);
    }
  } finally {
    await page.close();
  }
  record('the layout checks find the faults of a made-up screen', failures);
}

async function testRoot(page, errors, name, variant, set = LIGHT_SET) {
  await openHome(page);
  errors.length = 0;
  const shownAs = variant == null ? name : `${name} (${variant})`;
  const label = set === LIGHT_SET ? shownAs : `${shownAs} [${set.name}]`;
  const path = variant == null ? '' : `/${encodeURIComponent(variant)}`;
  await open(page, `#/root/${encodeURIComponent(name)}${path}`);
  const failures = [];
  const frame = await phoneFrame(page);
  const answering = ANSWERING_ROOTS[name];
  if (answering !== undefined) {
    await testAnsweringRoot(page, frame, answering, failures);
    failures.push(...errors.splice(0));
    record(`root ${label}`, failures);
    return;
  }
  const shown = await frame
    .waitForFunction(
      `(${phoneShowsContent})() || document.querySelector('[data-testid="screen-error"]') !== null`,
      null,
      { timeout: MOUNT_TIMEOUT_MS },
    )
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(SETTLE_MS + (REVEAL_MS[name] ?? 0));

  const shownError = await frame
    .locator('[data-testid="screen-error-message"]')
    .textContent({ timeout: 100 })
    .catch(() => null);
  if (name === CRASHING_ROOT) {
    if (shownError !== CRASH_MESSAGE) {
      failures.push(
        `expected the crash "${CRASH_MESSAGE}", the phone shows ${JSON.stringify(shownError)}`,
      );
    }
  } else if (shownError !== null) {
    failures.push(`the screen crashed: ${shownError}`);
  } else if (!shown) {
    failures.push(`the phone stayed empty for ${MOUNT_TIMEOUT_MS} ms`);
  } else if (!(await frame.evaluate(phoneShowsContent))) {
    failures.push('the phone showed something, then nothing');
  } else {
    failures.push(...(await runLayoutChecks(frame)));
  }
  const wide = await widerThanPhone(page);
  if (wide !== null) {
    failures.push(wide);
  }
  failures.push(...errors.splice(0));
  await page
    .locator('[data-testid="phone-frame"]')
    .screenshot({ path: screenshotName(shownAs, set) });
  record(`root ${label}`, failures);
}

/** A root that draws nothing: it mounts without an error and answers the host's request. */
async function testAnsweringRoot(page, frame, { request, answer }, failures) {
  await page.waitForTimeout(SETTLE_MS);
  const shownError = await frame
    .locator('[data-testid="screen-error-message"]')
    .textContent({ timeout: 100 })
    .catch(() => null);
  if (shownError !== null) {
    failures.push(`the screen crashed: ${shownError}`);
    return;
  }
  const answersBefore = await page.evaluate(
    method => window.__PREVIEW_HOST__.callsTo(method).length,
    answer,
  );
  await page.evaluate(event => window.__PREVIEW_HOST__.emit(event), request);
  const answered = await page
    .waitForFunction(
      ([method, before]) => window.__PREVIEW_HOST__.callsTo(method).length > before,
      [answer, answersBefore],
      { timeout: 3000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!answered) {
    failures.push(`"${request}" got no ${answer} call`);
  }
}

/**
 * The Track tab as a rider with premium trails uses it: trails shown on the map, one selected
 * with its card, and the search view opened over the map. Each step is screenshotted.
 */
async function testTrackTabTrails(page, errors) {
  // The roots mounted before have added trails of their own near the world's rides; a fresh page
  // starts again from the fixture world, whose pins do not overlap.
  await page.reload();
  await page.waitForSelector('[data-testid="root-list"]', { timeout: 15_000 });
  await openHome(page);
  errors.length = 0;
  const failures = [];
  const frame = await phoneFrame(page);
  const flags = await frame.evaluate(() => window.__PHONE__.host.settings.featureFlags);
  const setFlags = featureFlags =>
    frame.evaluate(next => window.__PHONE__.host.configure({ featureFlags: next }), featureFlags);
  await setFlags({ ...flags, trailsPremium: true });
  const step = async (label, action) => {
    try {
      await action();
    } catch (error) {
      failures.push(`${label}: ${error.message.split('\n')[0]}`);
    }
    await page.locator('[data-testid="phone-frame"]').screenshot({
      path: screenshotName(`StartTraining (${label})`),
    });
  };
  try {
    await open(page, '#/root/StartTraining');
    await frame.waitForFunction(phoneShowsContent, null, { timeout: MOUNT_TIMEOUT_MS });
    // The rider has seen the trail list once, so its popup no longer covers the trails button.
    await frame.evaluate(() => window.__PHONE__.host.emit('onTrailListLoaded', {}));
    await step('trails shown', async () => {
      await frame.getByText('View trails', { exact: true }).click();
      await frame.locator('[data-testid="trail-pin-active"]').first().waitFor({ timeout: 5000 });
    });
    await step('trail selected', async () => {
      // The pin itself takes the press; its pictures (a downloaded trail's badge) lie over the
      // active pin's inner view.
      await frame
        .locator('[data-testid^="trail-pin-"]', {
          has: frame.locator('[data-testid="trail-pin-active"]'),
        })
        .first()
        .click();
      await frame
        .locator('[data-testid="map-polyline"], polyline')
        .first()
        .waitFor({ timeout: 5000 });
      await page.waitForTimeout(SETTLE_MS);
    });
    await step('search', async () => {
      await frame.locator('[data-testid="trail-search-field"]').click();
      await frame.getByText('Trails nearby').first().waitFor({ timeout: 5000 });
      await frame.locator('[data-testid="trail-search-field"]').fill('barley');
      await frame.getByText('Barley fields loop').first().waitFor({ timeout: 5000 });
      await page.waitForTimeout(SETTLE_MS);
    });
  } finally {
    await setFlags(flags);
  }
  failures.push(...errors.splice(0));
  record('the Track tab with trails', failures);
}

/** The host's stack: opening calls push native stubs and registered roots, closing calls pop. */
async function testHostNavigation(page, errors, rootName) {
  await openHome(page);
  errors.length = 0;
  await open(page, `#/root/${encodeURIComponent(rootName)}`);
  const failures = [];
  const stack = page.locator('[data-testid="screen-stack"] li');
  const expectStack = async (label, names) => {
    try {
      await page.waitForFunction(
        expected =>
          [...document.querySelectorAll('[data-testid="screen-stack"] li')]
            .map(item => item.textContent)
            .join('|') === expected,
        names.join('|'),
        { timeout: 3000 },
      );
    } catch {
      failures.push(
        `${label}: expected ${names.join(' › ')}, saw ${(await stack.allTextContents()).join(' › ')}`,
      );
    }
  };
  // No opening method is on the bridge yet, so the test records the calls as the host records
  // any call; the closing ones go through the bridge itself.
  const frame = await phoneFrame(page);
  const recordCall = (method, args) =>
    frame.evaluate(call => window.__PHONE__.host.calls.push(call), { method, args });
  const callBridge = method =>
    frame.evaluate(name => window.__PHONE__.host.communicator[name](null), method);

  await recordCall('navigateToHorseProfile', [{ horseId: 'horse-1' }]);
  await expectStack('a native screen opens', [rootName, 'HorseProfile']);
  const stub = await frame
    .locator('[data-testid="native-stub"]')
    .textContent({ timeout: 1000 })
    .catch(() => '');
  if (!stub.includes('HorseProfile') || !stub.includes('horse-1')) {
    failures.push(`the native stub does not name its screen and arguments: ${stub}`);
  }
  await recordCall('presentScreen', [rootName, {}]);
  await expectStack('a registered root opens on top', [rootName, 'HorseProfile', rootName]);
  await callBridge('dismissScreen');
  await expectStack('dismissScreen closes the top screen', [rootName, 'HorseProfile']);
  await callBridge('popScreen');
  await expectStack('popScreen goes back to the root', [rootName]);
  failures.push(...errors.splice(0));
  record(`the host's navigation`, failures);
}

// Screens shown in a language of their own, as the host's language setting chooses it: the root,
// the language, and a text of that language that the screen must show.
// The screens opened in every language, each with the key of a text it shows. A screen in the
// data wrapper follows a change of language while it is open; a bare one speaks the language it
// was opened in, so it is opened after the change.
const LANGUAGE_SCREENS = [
  { name: 'AfterTraining', key: 'after_training.how_did_you_perform', followsWhileOpen: true },
  { name: 'SelectTraining', key: 'training_type.dressage', followsWhileOpen: true },
  {
    name: 'ManualTraining',
    key: 'add_manual_training.date_time_duration',
    followsWhileOpen: false,
  },
];

/** The text under a dotted key of a table, or undefined where the table lacks it. */
function textAt(table, key) {
  return key.split('.').reduce((node, name) => node?.[name], table);
}

/**
 * Every language the app speaks but English, read from its registry and tables, with the screens
 * to open in it and the text each must show: the language's own, or the English one where its
 * table lacks the key.
 */
async function languageScreens() {
  const load = async path => {
    const options = { configFile: false, logLevel: 'silent', root: projectRoot };
    return (await runnerImport(join(projectRoot, path), options)).module;
  };
  const { LANGUAGE_CODES, FALLBACK_LANGUAGE } = await load('src/i18n/languages.ts');
  const { TRANSLATIONS } = await load('src/i18n/tables.ts');
  const fallback = TRANSLATIONS[FALLBACK_LANGUAGE];
  return LANGUAGE_CODES.filter(language => language !== FALLBACK_LANGUAGE).flatMap(language =>
    LANGUAGE_SCREENS.map(({ name, key, followsWhileOpen }) => ({
      name,
      language,
      followsWhileOpen,
      text: textAt(TRANSLATIONS[language], key) ?? textAt(fallback, key),
      englishText: textAt(fallback, key),
    })),
  );
}

/**
 * A screen in another language than English. One that follows the host while open is opened in
 * English and the host's language changed in its settings panel meanwhile: the open screen must
 * speak the new language, and English again after. A bare one is opened after the change.
 */
async function testLanguageScreen(page, errors, screen) {
  const { name, language, followsWhileOpen, text, englishText } = screen;
  await openHome(page);
  await page.selectOption('[data-testid="language"]', followsWhileOpen ? 'en' : language);
  errors.length = 0;
  const failures = [];
  await open(page, `#/root/${encodeURIComponent(name)}`);
  const frame = await phoneFrame(page);
  const shows = (wanted, when) =>
    frame
      .getByText(wanted, { exact: true })
      .first()
      .waitFor({ timeout: MOUNT_TIMEOUT_MS })
      .catch(() => failures.push(`${when}, the screen does not show "${wanted}"`));
  if (followsWhileOpen) {
    await shows(englishText, 'in English');
    await page.selectOption('[data-testid="language"]', language);
  }
  await shows(text, `in "${language}"`);
  await page.waitForTimeout(SETTLE_MS);
  const wide = await widerThanPhone(page);
  if (wide !== null) {
    failures.push(wide);
  }
  await page
    .locator('[data-testid="phone-frame"]')
    .screenshot({ path: screenshotName(`${name} [${language}]`) });
  await page.selectOption('[data-testid="language"]', 'en');
  if (followsWhileOpen) {
    await shows(englishText, 'after switching back to English');
  }
  failures.push(...errors.splice(0));
  const how = followsWhileOpen ? 'switched to' : 'opened in';
  record(`root ${name} ${how} "${language}"`, failures);
}

// Addresses anyone could type that name nothing, with a piece of the reason each must show.
const BAD_ADDRESSES = [
  ['#/root/%E0%A4%A', 'malformed %-escape'],
  ['#/root/%', 'malformed %-escape'],
  ['#/root/NoSuchScreen', 'No screen is registered as "NoSuchScreen"'],
  ['#/root/TrainingDetailsTab/NoSuchVariant', 'no variant "NoSuchVariant"'],
  ['#/root/GaitsBarView/Speed', 'opens in one way only'],
  ['#/gallery/NoSuchFamily', 'no family "NoSuchFamily"'],
  ['#/root/', 'no page at this address'],
  ['#garbage/&?', 'no page at this address'],
];

/** A bad address shows why, leaves the phone blank, and the page goes on working after it. */
async function testBadAddresses(page, errors, validRoot) {
  const frame = await phoneFrame(page);
  for (const [address, reason] of BAD_ADDRESSES) {
    await openHome(page);
    errors.length = 0;
    const failures = [];
    await open(page, address);
    const message = await page
      .locator('[data-testid="route-error-message"]')
      .textContent({ timeout: 2000 })
      .catch(() => null);
    if (message === null || !message.includes(reason)) {
      failures.push(
        `expected a message with "${reason}", the page shows ${JSON.stringify(message)}`,
      );
    }
    if ((await frame.locator('[data-testid="phone-blank"]').count()) !== 1) {
      failures.push('the phone shows something for an address that names nothing');
    }
    await page.locator('[data-testid="route-error"] a').click();
    await page
      .locator('[data-testid="route-error"]')
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => failures.push('the link back to the list left the message in place'));
    await open(page, `#/root/${encodeURIComponent(validRoot)}`);
    await frame
      .waitForFunction(phoneShowsContent, null, { timeout: MOUNT_TIMEOUT_MS })
      .catch(() => failures.push(`${validRoot} did not show after the bad address`));
    failures.push(...errors.splice(0));
    record(`the address ${address}`, failures);
  }
}

async function testSmokePage(page, errors) {
  await openHome(page);
  errors.length = 0;
  await open(page, '#/smoke');
  const failures = [];
  const check = async (label, step) => {
    try {
      await step();
    } catch (error) {
      failures.push(`${label}: ${error.message.split('\n')[0]}`);
    }
  };
  const phone = await phoneFrame(page);

  await check('renders text', () => phone.getByText('Smoke', { exact: true }).waitFor());
  await check('draws the SVG', () => phone.locator('[data-testid="smoke-svg"] circle').waitFor());
  await check('draws the map shim with its overlays', async () => {
    await phone.locator('[data-testid="smoke-map"]').getByText('Map').waitFor();
    await phone.locator('[data-testid="smoke-fitted-map"] polyline').waitFor();
  });
  await check('animates with reanimated', async () => {
    const dot = phone.locator('[data-testid="smoke-animated"]');
    const offset = () =>
      dot.evaluate(element => new DOMMatrix(getComputedStyle(element).transform).m41);
    const first = await offset();
    await page.waitForTimeout(300);
    const second = await offset();
    if (first === second) {
      throw new Error(`the animated view stayed at x=${first}`);
    }
  });
  await check('presses a Pressable', async () => {
    await phone.locator('[data-testid="smoke-pressable"]').click();
    await phone.getByText('Pressed 1 times').waitFor({ timeout: 2000 });
  });
  await check('taps through the gesture handler', async () => {
    await phone.locator('[data-testid="smoke-gesture"]').click();
    await phone.getByText('Gesture taps: 1').waitFor({ timeout: 2000 });
  });
  await check('shows an alert in the phone and closes it with a button', async () => {
    await phone.locator('[data-testid="smoke-alert"]').click();
    const alert = phone.locator('[data-testid="alert"]');
    await alert.waitFor({ timeout: 2000 });
    const text = await alert.innerText();
    for (const part of ['Leave the ride?', 'The ride so far is kept.', 'Stay', 'Leave']) {
      if (!text.includes(part)) {
        throw new Error(`the alert lacks "${part}": ${JSON.stringify(text)}`);
      }
    }
    await insidePhone(alert, 'the alert');
    // The alert fades in.
    await page.waitForTimeout(400);
    await page
      .locator('[data-testid="phone-frame"]')
      .screenshot({ path: screenshotName('_alert') });
    await alert.getByText('Leave', { exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 2000 });
    await phone.getByText('Alert answer: Leave').waitFor({ timeout: 2000 });
  });
  await check('shows an action sheet in the phone and takes a choice', async () => {
    await phone.locator('[data-testid="smoke-sheet"]').click();
    const right = phone.getByText('Right rein', { exact: true });
    await right.waitFor({ timeout: 2000 });
    // The sheet slides up from below the screen first.
    await page.waitForTimeout(400);
    await insidePhone(right, 'the action sheet');
    await page
      .locator('[data-testid="phone-frame"]')
      .screenshot({ path: screenshotName('_sheet') });
    await right.click();
    await phone.getByText('Sheet choice: Right rein').waitFor({ timeout: 2000 });
    await right.waitFor({ state: 'detached', timeout: 2000 });
  });
  await check('fits the phone', async () => {
    const wide = await widerThanPhone(page);
    if (wide !== null) {
      throw new Error(wide);
    }
  });
  failures.push(...errors.splice(0));
  await page.locator('[data-testid="phone-frame"]').screenshot({ path: screenshotName('_smoke') });
  await page.screenshot({ path: screenshotName('_preview') });
  record('the smoke page', failures);
}

/** Photographs a screen taller than the phone one phone-height at a time, as a rider scrolls. */
async function screenshotScrolling(page, name) {
  const frame = await phoneFrame(page);
  // The screen's own scroll view: the element that scrolls furthest.
  const pages = await frame.evaluate(() => {
    const scrollers = [...document.querySelectorAll('#phone *')].filter(
      element => element.scrollHeight > element.clientHeight + 1,
    );
    scrollers.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight));
    const scroller = scrollers[0];
    if (scroller === undefined) {
      return 1;
    }
    scroller.dataset.e2eScroller = 'true';
    return Math.ceil(scroller.scrollHeight / scroller.clientHeight);
  });
  for (let index = 0; index < pages; index += 1) {
    await frame.evaluate(step => {
      const scroller = document.querySelector('[data-e2e-scroller]');
      if (scroller !== null) {
        scroller.scrollTop = step * scroller.clientHeight;
      }
    }, index);
    await page.waitForTimeout(100);
    await page
      .locator('[data-testid="phone-frame"]')
      .screenshot({ path: screenshotName(`${name} ${index + 1}`) });
  }
}

async function testGalleryPage(page, errors, title) {
  await openHome(page);
  errors.length = 0;
  await open(page, `#/gallery/${encodeURIComponent(title)}`);
  const failures = [];
  const frame = await phoneFrame(page);
  try {
    const gallery = frame.locator(`[data-gallery="${title}"]`);
    await gallery.waitFor({ timeout: 5000 });
    await page.waitForTimeout(SETTLE_MS);
    const text = (await gallery.innerText()).trim();
    if (text.length === 0) {
      failures.push(`the ${title} gallery shows nothing`);
    }
    if (await gallery.locator('[data-testid="screen-error"]').count()) {
      failures.push(`the ${title} gallery crashed: ${text.slice(0, 200)}`);
    }
  } catch (error) {
    failures.push(`the ${title} gallery: ${error.message.split('\n')[0]}`);
  }
  const wide = await widerThanPhone(page);
  if (wide !== null) {
    failures.push(wide);
  }
  failures.push(...errors.splice(0));
  await screenshotScrolling(page, `_gallery ${title}`);
  record(`the component gallery: ${title}`, failures);
}

async function main() {
  console.log('Building the preview ...');
  try {
    execFileSync(
      process.execPath,
      [viteBin, 'build', '--config', viteConfig, '--mode', 'development', '--logLevel', 'warn'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
      },
    );
  } catch {
    record('the preview builds', ['vite build failed (see above)']);
    return;
  }

  rmSync(screenshots, { recursive: true, force: true });
  mkdirSync(screenshots, { recursive: true });

  const url = await serve(await freePort());
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium's sandbox refuses to start as root; anyone else keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  await testLayoutChecks();
  const page = await browser.newPage({ viewport: { width: 1400, height: 950 } });
  const errors = [];
  page.on('pageerror', error => errors.push(`uncaught: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    } else if (message.type() === 'warning' && UNSUPPORTED_ON_WEB.test(message.text())) {
      errors.push(`console warning: ${message.text()}`);
    }
  });

  await page.goto(url);
  const loaded = await page.waitForSelector('[data-testid="root-list"]', { timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (!loaded) {
    record('the preview page loads', ['the page never showed its list of roots', ...errors]);
    return;
  }
  const registered = await testRootList(page, errors);
  const variants = await page.evaluate(() => window.__ROOT_VARIANTS__ ?? {});
  const hostFlags = await (
    await phoneFrame(page)
  ).evaluate(() => window.__PHONE__.host.settings.featureFlags);
  for (const set of ROOT_SETS) {
    await switchToSet(page, set, hostFlags);
    for (const name of registered) {
      for (const variant of variants[name] ?? [undefined]) {
        await testRoot(page, errors, name, variant, set);
      }
    }
  }
  await switchToSet(page, LIGHT_SET, hostFlags);
  for (const languageScreen of await languageScreens()) {
    await testLanguageScreen(page, errors, languageScreen);
  }
  await testTrackTabTrails(page, errors);
  await testHostNavigation(page, errors, registered[0] ?? CRASHING_ROOT);
  await testBadAddresses(page, errors, registered.find(name => name !== CRASHING_ROOT) ?? '');
  await testSmokePage(page, errors);
  const galleries = await page.$$eval('a[data-gallery]', links =>
    links.map(link => link.dataset.gallery),
  );
  if (galleries.length === 0) {
    record('the component gallery', ['the page links no family of the gallery']);
  }
  for (const title of galleries) {
    await testGalleryPage(page, errors, title);
  }
  console.log(`Screenshots: ${readdirSync(screenshots).length} in e2e/screenshots/`);
}

process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(130));
}

try {
  await main();
} catch (error) {
  record('the browser test run', [error.stack ?? String(error)]);
} finally {
  await browser?.close().catch(() => undefined);
  stopServer();
}

const failed = results.filter(result => result.failures.length > 0).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
