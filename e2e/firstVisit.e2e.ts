import type {Page} from 'playwright-core';
import {test} from './harness';

/** The names of the script chunks the page asks for (without their content hashes). */
function scriptChunks(page: Page): Set<string> {
  const chunks = new Set<string>();
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      chunks.add(file.replace(/-[\w-]{8}\.js$/, ''));
    }
  });
  return chunks;
}

// What a signed-out first visit may fetch: the first chunk, the log-in screen (a chunk of its own
// with what it shares with signed-in screens: the dialog, the animation view, the link opener,
// the current-item marks of its slide dots),
// and what it loads once it shows (the animation player, the phone-number dialog and its number
// rules, which the people tab's phone dialog shares). Everything else (the store, the
// signed-in navigator and its screens, the account card, the tabs, the map) is a chunk of its own.
const SIGNED_OUT_CHUNKS = [
  'index',
  'LoginScreen',
  'SlideUpModal',
  'lottie.web',
  'linkOpener',
  'currentState.web',
  'lottie_light',
  'PhoneNumberLogin',
  'phoneNumberInput',
];
const SIGNED_IN_CHUNKS = [
  'MainNavigator',
  'appEnvironment',
  'environment',
  'gql',
  'RootContainer',
  'RequiredProfile',
  'GlobalData',
  'placeholderTabs',
];

test('a signed-out first visit fetches none of the signed-in chunks', async ({page, baseUrl}) => {
  const chunks = scriptChunks(page);
  await page.goto(baseUrl);
  await page.getByText('LOG IN WITH PHONE NUMBER').waitFor();
  // The animations and the dialog load after the first paint; let everything settle.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const fetched = [...chunks].sort();
  const unexpected = fetched.filter(chunk => !SIGNED_OUT_CHUNKS.includes(chunk));
  if (unexpected.length > 0 || fetched.some(chunk => SIGNED_IN_CHUNKS.includes(chunk))) {
    throw new Error(`The signed-out visit fetched ${fetched.join(', ')}`);
  }
  if (!fetched.includes('index') || !fetched.includes('lottie_light')) {
    throw new Error(`Expected the first chunk and the animation player, got ${fetched.join(', ')}`);
  }
});
