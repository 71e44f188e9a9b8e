import type {Page} from 'playwright-core';
import {test} from './harness';
import {followGraphRequests, signInAt} from './people';

// What opening a plan from the plan list costs, and the list as it is found again afterwards.

const DOWNTOWN = {latitude: 45.5231, longitude: -122.6765};

/** The operation names of the page's GraphQL requests from now on. */
function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/graphql') {
      names.push((request.postDataJSON() as {operationName?: string})?.operationName ?? '?');
    }
  });
  return names;
}

test('a plan stored by the plan list opens with exactly one GraphQL request', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const requests = followGraphRequests(page);
  await signInAt(page, baseUrl, '2015550100', DOWNTOWN);
  const title = page.getByText(/^Coffee at Morning Tide Coffee/).filter({visible: true});
  await title.first().waitFor();
  await requests.settled();

  const sent = recordOperations(page);
  await title.first().click();
  // The chat under the card comes with the route's one reply.
  await page.getByText('Yes please ☕').filter({visible: true}).first().waitFor();
  await requests.settled();
  await screenshot('plan-opened-from-list');
  if (sent.join() !== 'ScreensPlanSceneByGlobalId') {
    throw new Error(`Opening the plan sent: ${sent.join(', ')}`);
  }
});
