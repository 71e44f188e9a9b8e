// What each start fetches: the signed-out first screen without the gesture library, a signed-in
// start without the log-in screen's code nor an Arial font; and what moved or was cut still works:
// the drags, the phone-number rules, the icons.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import evilGlyphs from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type {Page} from 'playwright-core';
import {EVIL_ICON_NAMES, MATERIAL_ICON_NAMES} from '../src/platform/icons/iconNames';
import {test} from './harness';

const BUILD = path.resolve(__dirname, '../build/web');
// A warning in the gesture library's core, which any chunk carrying it has.
const GESTURE_LIBRARY = 'react-native-reanimated in order to control state of the gestures';

/** The script files the page asks for from now on, by their paths. */
function scriptsOf(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.add(new URL(request.url()).pathname);
    }
  });
  return scripts;
}

const chunkName = (pathname: string) => path.basename(pathname).replace(/-[\w-]{8}\.js$/, '');

/**
 * Opens the app with Maya's session already stored, as a returning person's browser would: nothing
 * of the signed-out app runs first (its log-in screen would fetch its animation player meanwhile).
 */
async function openSignedIn(page: Page, baseUrl: string) {
  const started = await page.request.post(`${baseUrl}/auth/phone/start`, {
    data: {phoneNumber: '+12015550100'},
  });
  const confirmed = await page.request.post(`${baseUrl}/auth/phone/confirm`, {
    data: {verificationId: (await started.json()).verificationId, code: '123456'},
  });
  const {userId, refreshToken} = await confirmed.json();
  await page
    .context()
    .addInitScript(
      `localStorage.setItem('orvenly.auth.session', ${JSON.stringify(
        JSON.stringify({userId, refreshToken}),
      )})`,
    );
  await page.goto(baseUrl);
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
}

/** Drags with the mouse from the middle of the element by (dx, dy). */
async function dragBy(page: Page, testId: string, dx: number, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, {steps: 12});
  await page.mouse.up();
}

test('the signed-out first screen carries no gesture library, and its drags still work', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  const scripts = scriptsOf(page);
  await page.goto(baseUrl);
  await page.getByText('LOG IN WITH PHONE NUMBER').waitFor();
  await page.waitForLoadState('networkidle');
  const carrying = [...scripts].filter(script =>
    readFileSync(path.join(BUILD, script), 'utf8').includes(GESTURE_LIBRARY),
  );
  if (carrying.length > 0) {
    throw new Error(`The first screen fetched the gesture library in ${carrying.join(', ')}`);
  }

  // (login.e2e.ts swipes the carousel.) The dialog's strip dragged down closes it; a short drag lets it spring back.
  await page.getByText('LOG IN WITH PHONE NUMBER').click();
  const field = page.getByPlaceholder('Phone number ... ');
  await field.waitFor();
  await dragBy(page, 'slide-up-modal-handle', 0, 60);
  await page.waitForTimeout(600);
  if (!(await field.isVisible())) {
    throw new Error('A short drag of the strip closed the dialog');
  }
  await screenshot('login-dialog-after-short-drag');
  await dragBy(page, 'slide-up-modal-handle', 0, 320);
  await field.waitFor({state: 'hidden'});
  await screenshot('login-dialog-dragged-away');
});

test('a signed-in start fetches none of the log-in screen nor the hidden tabs’ animation player, and the phone dialog loads its rules', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  const scripts = scriptsOf(page);
  await openSignedIn(page, baseUrl);
  // What the tabs load after their first drawing has come in by then. The animation player is
  // not asked for either: the animations of the tabs beside the plans tab are not in view.
  await page.waitForTimeout(1500);
  const notAtStart = ['LoginScreen', 'PhoneNumberLogin', 'phoneNumberInput', 'lottie_light'];
  const fetched = [...scripts].map(chunkName).filter(name => notAtStart.includes(name));
  if (fetched.length > 0) {
    throw new Error(`The signed-in start fetched ${fetched.join(', ')}`);
  }
  // Nor is the log-in screen inside another chunk, the first one included.
  const withLogin = [...scripts].filter(script =>
    readFileSync(path.join(BUILD, script), 'utf8').includes('Quickly plan dates'),
  );
  if (withLogin.length > 0) {
    throw new Error(`The signed-in start fetched the log-in screen in ${withLogin.join(', ')}`);
  }
  // Shown, the matcher's animation fetches the player and draws.
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Match'}).click();
  await page.getByTestId('like-animation').locator('svg').first().waitFor({state: 'attached'});
  await page.getByRole('tab', {name: 'Friends'}).click();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();

  // The people tab's phone dialog fetches the number rules when it opens, and uses them.
  await page.getByLabel('Add friend').click();
  await page.getByRole('button', {name: 'Phone Number', exact: true}).click();
  const field = page.getByPlaceholder('Phone Number');
  await field.waitFor();
  if (![...scripts].some(script => chunkName(script) === 'phoneNumberInput')) {
    throw new Error('The phone dialog opened without the number rules');
  }
  await field.pressSequentially('201555010');
  if (await page.getByText('SAVE', {exact: true}).isVisible()) {
    throw new Error('"Save" shows for nine digits');
  }
  await field.pressSequentially('7');
  await page.getByText('SAVE', {exact: true}).waitFor();
  if ((await field.inputValue()) !== '(201) 555 - 0107') {
    throw new Error(`The field shows ${await field.inputValue()}`);
  }
  await screenshot('friend-phone-dialog');
});

test('the fonts: no Arial fetched, and the cut icon fonts draw every icon the app names', async ({
  page,
  baseUrl,
}) => {
  const fonts = new Set<string>();
  page.on('request', request => {
    if (request.resourceType() === 'font') {
      fonts.add(chunkName(new URL(request.url()).pathname).replace(/-[\w-]{8}\.\w+$/, ''));
    }
  });
  await openSignedIn(page, baseUrl);
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  // No face is declared for Arial (so none can be fetched later either): the system's draws it.
  const families = (await page.evaluate(
    '[...document.fonts].map(face => face.family.replace(/["\']/g, ""))',
  )) as string[];
  if ([...fonts, ...families].some(font => /arial/i.test(font))) {
    throw new Error(
      `The page has a font of its own for Arial: ${[...families, ...fonts].join(', ')}`,
    );
  }
  // Each icon drawn alone in its family leaves ink; a glyph the cut font lacks draws nothing.
  for (const [family, glyphMap, names] of [
    ['MaterialIcons', materialGlyphs, MATERIAL_ICON_NAMES],
    ['EvilIcons', evilGlyphs, EVIL_ICON_NAMES],
  ] as const) {
    const glyphs = names.map(name =>
      String.fromCodePoint((glyphMap as Record<string, number>)[name]),
    );
    const ink = (await page.evaluate(`(async () => {
      const glyphs = ${JSON.stringify(glyphs)};
      await document.fonts.load('100px ${family}', glyphs.join(''));
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 120;
      const context = canvas.getContext('2d');
      context.font = '100px ${family}';
      context.textBaseline = 'top';
      return glyphs.map(glyph => {
        context.clearRect(0, 0, 120, 120);
        context.fillText(glyph, 10, 10);
        return context.getImageData(0, 0, 120, 120).data.filter((v, i) => i % 4 === 3 && v > 0).length;
      });
    })()`)) as number[];
    const missing = names.filter((_, i) => ink[i] === 0);
    if (missing.length > 0) {
      throw new Error(`The served ${family} font lacks ${missing.join(', ')}`);
    }
  }
});
