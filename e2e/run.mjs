// The browser tests of the preview: builds it, serves it on a free local port, and in one
// Chromium page checks the list of roots, mounts every registered root in turn and plays with the
// smoke page. A root fails on an uncaught error, a console error or an empty phone; the root that
// crashes on purpose must show exactly its crash. Ends with "N passed, N failed".
import { execFileSync, spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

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
// Time for a screen's first effects, listeners and timers to run after it shows something.
const SETTLE_MS = 400;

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

/** Runs in the page: whether the phone shows anything a rider could see. */
function phoneShowsContent() {
  const phone = document.querySelector('[data-testid="phone-screen"]');
  if (phone === null) {
    return false;
  }
  const frame = phone.getBoundingClientRect();
  for (const element of phone.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width >= 1 &&
      box.height >= 1 &&
      box.right > frame.left &&
      box.left < frame.right &&
      box.bottom > frame.top &&
      box.top < frame.bottom;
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

function screenshotName(name) {
  return join(screenshots, `${name.replace(/[^\w.-]/g, '_')}.png`);
}

async function open(page, hash) {
  await page.evaluate(target => {
    window.location.hash = target;
  }, hash);
}

/** Leaves the current screen, so that what shows next belongs to the next one. */
async function openHome(page) {
  await open(page, '#/');
  await page.waitForSelector('[data-testid="phone-screen"]', { state: 'detached' });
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

async function testRoot(page, errors, name, variant) {
  await openHome(page);
  errors.length = 0;
  const label = variant == null ? name : `${name} (${variant})`;
  const path = variant == null ? '' : `/${encodeURIComponent(variant)}`;
  await open(page, `#/root/${encodeURIComponent(name)}${path}`);
  const failures = [];
  const answering = ANSWERING_ROOTS[name];
  if (answering !== undefined) {
    await testAnsweringRoot(page, answering, failures);
    failures.push(...errors.splice(0));
    record(`root ${label}`, failures);
    return;
  }
  const shown = await page
    .waitForFunction(
      `(${phoneShowsContent})() || document.querySelector('[data-testid="screen-error"]') !== null`,
      null,
      { timeout: MOUNT_TIMEOUT_MS },
    )
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(SETTLE_MS);

  const shownError = await page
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
  } else if (!(await page.evaluate(phoneShowsContent))) {
    failures.push('the phone showed something, then nothing');
  }
  failures.push(...errors.splice(0));
  await page.locator('[data-testid="phone-frame"]').screenshot({ path: screenshotName(label) });
  record(`root ${label}`, failures);
}

/** A root that draws nothing: it mounts without an error and answers the host's request. */
async function testAnsweringRoot(page, { request, answer }, failures) {
  await page.waitForSelector('[data-testid="phone-screen"]', { timeout: MOUNT_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  const shownError = await page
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
  const recordCall = (method, args) =>
    page.evaluate(call => window.__PREVIEW_HOST__.calls.push(call), { method, args });
  const callBridge = method =>
    page.evaluate(name => window.__PREVIEW_HOST__.communicator[name](null), method);

  await recordCall('navigateToHorseProfile', [{ horseId: 'horse-1' }]);
  await expectStack('a native screen opens', [rootName, 'HorseProfile']);
  const stub = await page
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
  const phone = page.locator('[data-testid="phone-screen"]');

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
  failures.push(...errors.splice(0));
  await page.locator('[data-testid="phone-frame"]').screenshot({ path: screenshotName('_smoke') });
  await page.screenshot({ path: screenshotName('_preview') });
  record('the smoke page', failures);
}

async function testGalleryPage(page, errors) {
  await openHome(page);
  errors.length = 0;
  await open(page, '#/gallery');
  const failures = [];
  const gallery = page.locator('[data-testid="gallery"]');
  try {
    await gallery.waitFor({ timeout: 5000 });
    for (const column of await gallery.locator('[data-gallery]').all()) {
      const title = await column.getAttribute('data-gallery');
      const text = (await column.locator('.gallery-phone').innerText()).trim();
      if (text.length === 0) {
        failures.push(`the ${title} gallery shows nothing`);
      }
      if (await column.locator('[data-testid="screen-error"]').count()) {
        failures.push(`the ${title} gallery crashed: ${text.slice(0, 200)}`);
      }
    }
  } catch (error) {
    failures.push(`the gallery page: ${error.message.split('\n')[0]}`);
  }
  await page.waitForTimeout(300);
  failures.push(...errors.splice(0));
  // The gallery is long: a tall window shows each column whole, one screenshot per column.
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: 1400, height: 6000 });
  for (const column of await gallery.locator('[data-gallery]').all()) {
    const title = (await column.getAttribute('data-gallery')) ?? 'gallery';
    const name = `_gallery ${title}`;
    await column.screenshot({ path: screenshotName(name) }).catch(() => undefined);
  }
  if (viewport) {
    await page.setViewportSize(viewport);
  }
  record('the component gallery', failures);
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
  const page = await browser.newPage({ viewport: { width: 1400, height: 950 } });
  const errors = [];
  page.on('pageerror', error => errors.push(`uncaught: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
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
  for (const name of registered) {
    for (const variant of variants[name] ?? [undefined]) {
      await testRoot(page, errors, name, variant);
    }
  }
  await testHostNavigation(page, errors, registered[0] ?? CRASHING_ROOT);
  await testSmokePage(page, errors);
  await testGalleryPage(page, errors);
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
