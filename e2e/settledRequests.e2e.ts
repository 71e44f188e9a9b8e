import {test} from './harness';
import {signIn} from './people';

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
