import type {Page} from 'playwright-core';
import {test} from './harness';
import {signIn} from './people';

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

// What a signed-out first visit may fetch: the first chunk, and what the log-in screen loads once
// it shows (the animation player, the phone-number dialog). Everything else (the store, the
// signed-in navigator and its screens, the account card, the tabs, the map) is a chunk of its own.
const SIGNED_OUT_CHUNKS = ['index', 'lottie_light', 'PhoneNumberLogin'];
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

// The app's own POSTs (the position, the push subscription) are read to their end: once the page
// has settled, no request is left open but the push stream, which stays open by design.
test('a signed-in page leaves no request open but the push stream', async ({page, baseUrl}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({latitude: 37.7749, longitude: -122.4194});
  const open = new Map<object, string>();
  page.on('request', request => open.set(request, `${request.method()} ${request.url()}`));
  const done = (request: object) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const posted = page.waitForRequest(
    request => request.method() === 'POST' && request.url().endsWith('/push/subscribe'),
  );
  const located = page.waitForRequest(
    request => request.method() === 'POST' && request.url().endsWith('/location'),
  );
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signIn(page, '2015550104');
  await page.getByRole('tab').first().waitFor();
  await Promise.all([posted, located]);
  await page.waitForTimeout(1500);
  const left = [...open.values()].filter(request => !request.includes('/push/stream'));
  if (left.length > 0) {
    throw new Error(`Still open after the page settled: ${left.join(', ')}`);
  }
});
