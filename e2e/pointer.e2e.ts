import type {Locator, Page} from 'playwright-core';
import {test} from './harness';
import {signInAt, signInThroughService} from './people';

// A mouse in the browser: a drag never presses what it started on, and it turns pages where a
// finger would.

async function openAsMaya(page: Page, baseUrl: string) {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signInThroughService(page, '+12015550100');
  await page.reload();
  await page.getByRole('tab', {name: 'Upcoming', selected: true}).waitFor();
}

/** The names of the GraphQL operations the page sends from now on. */
function followOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/graphql') {
      const {query} = (request.postDataJSON() ?? {}) as {query?: string};
      sent.push(/^\s*(?:query|mutation)\s+(\w+)/.exec(query ?? '')?.[1] ?? '?');
    }
  });
  return sent;
}

/** Whether the element lies within the page's width (a pager's other pages lie beside it). */
async function onScreen(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

/** Presses the mouse on the middle of `box`, moves it by (dx, dy) in steps and lets go. */
async function drag(
  page: Page,
  box: {x: number; y: number; width: number; height: number},
  dx: number,
  dy: number,
) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, {steps: 12});
  await page.mouse.up();
}

test('a drag that starts on a button presses nothing; a click on it still does', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);

  // Down a plan card and up again further down: the plan does not open.
  const card = page.getByTestId('plan-card').filter({visible: true}).first();
  await card.waitFor();
  let sent = followOperations(page);
  await drag(page, (await card.boundingBox())!, 0, 60);
  await page.waitForTimeout(800);
  if (sent.length > 0 || (await page.getByTestId('plan-screen').count()) > 0) {
    throw new Error(`A drag of the plan list sent ${sent.join(', ') || 'nothing'}`);
  }

  // Across the people tab's pages from a friend request's accept button: the page turns and
  // the request stays unanswered.
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();
  const accept = page.getByTestId('friend-card-zoe').getByText('ACCEPT', {exact: true});
  await accept.waitFor();
  await page.waitForTimeout(600);
  sent = followOperations(page);
  await drag(page, (await accept.boundingBox())!, -250, 0);
  await page.getByRole('tab', {name: 'Featured', selected: true}).waitFor();
  await page.waitForTimeout(800);
  await screenshot('pointer-dragged-to-featured');
  if (sent.includes('RespondToFriendRequestMutation')) {
    throw new Error('A drag across the pages accepted the friend request');
  }

  // Back across the pages from a featured profile, drawn by the page's own touchable: the pager
  // keeps the click from it, and no profile opens (person matching shows one of its own).
  const profiles = page.getByTestId('profile-scroll');
  const profilesBefore = await profiles.count();
  await page.mouse.move(100, 300);
  await page.mouse.down();
  await page.mouse.move(350, 300, {steps: 12});
  await page.mouse.up();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();
  await page.waitForTimeout(800);
  if ((await profiles.count()) > profilesBefore) {
    throw new Error('A drag across the pages opened a featured profile');
  }

  await accept.click();
  await page.getByTestId('friend-card-zoe').waitFor({state: 'detached'});
  if (!sent.includes('RespondToFriendRequestMutation')) {
    throw new Error(`A click on the accept button sent ${sent.join(', ') || 'nothing'}`);
  }
});

test('a mouse drag turns the photo gallery, one page at a time', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.getByRole('button', {name: 'Photo 1', exact: true}).click();
  await page.getByText('1 of 3').waitFor();
  await page.waitForTimeout(400);
  const photos = {x: 0, y: 200, width: 390, height: 400};

  await drag(page, photos, -200, 0);
  await page.getByText('2 of 3').waitFor();
  await drag(page, photos, -200, 0);
  await page.getByText('3 of 3').waitFor();
  // Past the last photo there is none to turn to.
  await drag(page, photos, -200, 0);
  await page.waitForTimeout(800);
  await page.getByText('3 of 3').waitFor();
  await drag(page, photos, 200, 0);
  await page.getByText('2 of 3').waitFor();
  await page.waitForTimeout(400);
  await screenshot('pointer-gallery-dragged');

  // The drags hid the gallery's buttons; a click that is no drag brings them back.
  await page.mouse.click(195, 400);
  await page.getByRole('button', {name: 'Back'}).click({timeout: 5000});
  await page.getByText('Add Photo').waitFor();
});

test('a pull down the top of the plan list refreshes it; a short pull or one mid-list does not', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  const card = page.getByTestId('plan-card').filter({visible: true}).first();
  await card.waitFor();
  await page.waitForTimeout(600);
  const sent = followOperations(page);
  const at = (await card.boundingBox())!;

  await drag(page, at, 0, 80);
  await page.waitForTimeout(800);
  if (sent.length > 0) {
    throw new Error(`A short pull sent ${sent.join(', ')}`);
  }

  // The service's answer waits, so that the indicator can be seen while the refresh runs.
  let answer = () => {};
  const answered = new Promise<void>(resolve => (answer = resolve));
  await page.route('**/graphql', async route => {
    await answered;
    await route.continue();
  });
  await page.mouse.move(at.x + at.width / 2, at.y + 20);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2, at.y + 220, {steps: 12});
  await page.getByRole('progressbar', {name: 'Release to refresh'}).waitFor();
  await screenshot('pointer-pull-to-refresh');
  await page.mouse.up();
  await page.getByRole('progressbar', {name: 'Refreshing'}).waitFor();
  await screenshot('pointer-refreshing');
  if (sent.length !== 1 || sent[0].startsWith('PlanScreen')) {
    throw new Error(`The pull sent ${sent.join(', ') || 'nothing'}`);
  }
  answer();
  await page.getByRole('progressbar', {name: 'Refreshing'}).waitFor({state: 'detached'});
  if ((await page.getByTestId('plan-screen').count()) > 0) {
    throw new Error('The pull opened a plan');
  }

  // Scrolled down the list, the same drag only drags.
  await page.mouse.move(at.x + at.width / 2, at.y + 20);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(400);
  await drag(page, at, 0, 200);
  await page.waitForTimeout(800);
  if (sent.length !== 1) {
    throw new Error(`A pull mid-list sent ${sent.slice(1).join(', ')}`);
  }

  // Back at the top, a finger's pull refreshes too.
  await page.mouse.wheel(0, -1000);
  await page.waitForTimeout(400);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', {enabled: true, maxTouchPoints: 1});
  const x = at.x + at.width / 2;
  await touch.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y: at.y}]});
  for (let y = at.y; y <= at.y + 200; y += 20) {
    await touch.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y}]});
  }
  await touch.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  const count = () => sent.length;
  for (let tries = 0; count() < 2 && tries < 50; tries++) {
    await page.waitForTimeout(100);
  }
  await page.getByRole('progressbar', {name: 'Refreshing'}).waitFor({state: 'detached'});
  if (count() !== 2 || (await page.getByTestId('plan-screen').count()) > 0) {
    throw new Error(`After a finger's pull the page sent ${sent.join(', ')}`);
  }
});

test('a mouse drag turns the paging editor, unless it starts on a vote slider', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, '2015550100', {latitude: 45.52, longitude: -122.68});
  await page.goto(`${baseUrl}/p/tennis-draft`);
  const what = page.getByText('What', {exact: true}).filter({visible: true}).first();
  await what.waitFor();
  await what.click();
  const title = page.getByText('Activity Suggestions');
  await title.waitFor();
  await page.waitForTimeout(600);

  // Along a vote slider the vote moves and the page stays.
  const slider = page.getByRole('slider').filter({visible: true}).first();
  const sliderBox = (await slider.boundingBox())!;
  await drag(page, {...sliderBox, width: sliderBox.width / 2}, -sliderBox.width / 4, 0);
  await page.waitForTimeout(800);
  if (!(await onScreen(title))) {
    throw new Error('A drag along a vote slider turned the page');
  }

  // From a star across the page: the page turns and nothing is starred; and back again.
  const sent = followOperations(page);
  const star = page
    .getByRole('button', {name: /^(Star|Unstar) /})
    .filter({visible: true})
    .first();
  await drag(page, (await star.boundingBox())!, -250, 0);
  await page.waitForTimeout(800);
  const times = page.getByText('Time Suggestions');
  if (!(await onScreen(times))) {
    throw new Error('A drag across the page did not turn it');
  }
  await screenshot('pointer-paging-editor-dragged');
  if (sent.length > 0) {
    throw new Error(`The drag sent ${sent.join(', ')}`);
  }
  await drag(page, (await times.boundingBox())!, 250, 0);
  await page.waitForTimeout(800);
  if (!(await onScreen(title))) {
    throw new Error('A drag back did not turn the page back');
  }
});
