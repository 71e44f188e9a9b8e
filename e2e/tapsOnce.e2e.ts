/*
 * Counts the writes that leave the page while a button is tapped twice in quick succession. A test
 * opens the app as Maya, starts a counter for one mutation, taps with dblclick, lets the traffic
 * settle and compares the count with one. Counters see only requests sent after they were made, so
 * each has to be started before its taps. The last test counts nothing: it answers one mutation
 * itself with an error and compares the slider before and after.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Double taps as a quick person makes them: each sends one write. And a like the service refuses
// on a place's screen puts the slider back and says so.

/** Counts the requests sent from now on whose body matches. */
function countRequests(page: Page, url: RegExp, body?: RegExp) {
  // The count lives in this closure and goes on rising while the page is open; the returned
  // function reads its value at the moment of the call. A request without a body is matched as an
  // empty text.
  let count = 0;
  page.on('request', request => {
    if (url.test(request.url()) && (!body || body.test(request.postData() ?? ''))) {
      count += 1;
    }
  });
  return () => count;
}

/**
 * The word boundary ends the name, so counting InviteMutation leaves out a longer name that merely
 * begins with it.
 */
const mutation = (page: Page, name: string) =>
  countRequests(page, /\/graphql$/, new RegExp(`mutation\\s+${name}\\b`));

/** What was sent settles: no write still on its way when a test counts. */
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * The app has to be loaded before the sign-in, which works through the page; only then is the
 * wanted path opened, now as a signed-in person. Without a path the start page is loaded again.
 */
async function openAsMaya(page: Page, baseUrl: string, path = '') {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.context().grantPermissions(['geolocation'], {origin: baseUrl});
  await page.goto(baseUrl);
  if ((await signInThroughService(page, '+12015550100')) !== 'maya') {
    throw new Error('Not signed in as Maya');
  }
  await page.goto(`${baseUrl}${path}`);
}

/**
 * A count of zero fails as well as two, so a button that swallows both taps does not pass.
 */
function expectCount(what: string, count: number, expected = 1) {
  if (count !== expected) {
    throw new Error(`${what} was sent ${count} times, not ${expected}`);
  }
}

test('taps once: DONE of the SMS code confirms once', async ({page, baseUrl}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  // Started before the app is opened, so no confirmation can go uncounted.
  const confirms = countRequests(page, /\/auth\/phone\/confirm$/);
  await page.goto(baseUrl);
  await page
    .getByText(/log in with phone number/i)
    .first()
    .click();
  await page.getByPlaceholder('Phone number ... ').pressSequentially('2015550100');
  await page.getByText('NEXT', {exact: true}).click();
  await page.getByPlaceholder('Code ... ').pressSequentially('123456');
  await page.getByText('DONE', {exact: true}).dblclick();
  await page.getByRole('tab').first().waitFor();
  await settle(page);
  expectCount('The code', confirms());
});

test('taps once: New plan makes one draft', async ({page, baseUrl}) => {
  await openAsMaya(page, baseUrl);
  // Counting begins after the sign-in and just before the taps.
  const creates = mutation(page, 'CreatePlanMutation');
  await page.getByLabel('New plan').dblclick();
  await page.getByText('Who', {exact: true}).filter({visible: true}).first().waitFor();
  await settle(page);
  expectCount('CreatePlanMutation', creates());
});

test('taps once: INVITE in the friend picker and a star in the editor', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl, '/p/bowling');
  const invites = mutation(page, 'InviteMutation');
  const sets = mutation(page, 'SetActivityMutation');
  await page.getByText('Who', {exact: true}).filter({visible: true}).first().click();
  // Looking inside the card keeps the checkbox and INVITE apart from the same controls elsewhere
  // on the page.
  const picker = page.getByTestId('paging-card-0');
  await picker.getByRole('checkbox').first().click();
  await picker.getByText('INVITE', {exact: true}).dblclick();
  await settle(page);
  expectCount('InviteMutation', invites());

  await page.getByText('What', {exact: true}).filter({visible: true}).first().click();
  const what = page.getByTestId('paging-card-1');
  await what.getByText('Activity Suggestions').waitFor();
  // Matches any button whose name begins with "Star", so the test does not depend on which
  // activity is suggested first.
  await what.getByRole('button', {name: /^Star/}).first().dblclick();
  await settle(page);
  await screenshot('taps-once-star');
  expectCount('SetActivityMutation', sets());
});

test('taps once: an RSVP answer answers once and opens nothing behind the sheet', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl, '/p/coffee');
  const rsvps = mutation(page, 'RsvpMutation');
  await page.getByLabel('Going', {exact: true}).click();
  await page.getByText('Change your RSVP').waitFor();
  // "Going", the sheet's first answer, lies over the plan's "Who" row, which opens the editor.
  await page.getByRole('button', {name: 'Going', exact: true}).last().dblclick();
  await settle(page);
  await screenshot('taps-once-rsvp');
  expectCount('RsvpMutation', rsvps());
  // The count alone would miss this: a second tap that falls through to the row sends no second
  // answer but opens the editor.
  if (await page.getByTestId('paging-modal').isVisible()) {
    throw new Error('The second tap opened the paging editor behind the sheet');
  }
});

test('taps once: "Send like" answers the person shown, not the next one', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  const answers = mutation(page, 'SavePersonInterestMutation');
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Match'}).click();
  await page.getByTestId('match-slider').getByText('Slide to like').waitFor();
  await page.waitForTimeout(600);
  const slider = page.getByRole('slider');
  const box = (await slider.boundingBox())!;
  // The click leaves out 18 px at either end and goes a fifth of the way along the rest, to match
  // the "20 shells" awaited next. On a box 336 px wide that is 18 + 300 * 0.2 = 78 px from its
  // left edge.
  await page.mouse.click(box.x + 18 + (box.width - 36) * 0.2, box.y + box.height / 2);
  await page.getByText('20 shells', {exact: true}).waitFor();
  await page.getByLabel('Send like').dblclick();
  await settle(page);
  await screenshot('taps-once-send-like');
  expectCount('SavePersonInterestMutation', answers());
});

test('a refused like on the place screen puts the slider back with its message', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  // The service refuses the like.
  await page.route('**/graphql', async route => {
    // Only this mutation is answered here; other requests go on through fallback, so the rest of
    // the screen keeps its real data.
    if (/mutation\s+UpdatePlacePreferenceMutation\b/.test(route.request().postData() ?? '')) {
      // No status is given, so the response is a 200 and the refusal lies in the GraphQL errors,
      // not in a failed request.
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: {updatePlacePreferenceMutation: null},
          errors: [{message: 'Not now.', extensions: {code: 'FORBIDDEN'}}],
        }),
      });
      return;
    }
    await route.fallback();
  });
  await page.getByRole('tab', {name: 'Places'}).click();
  await page.getByText('Recommended Place').filter({visible: true}).waitFor();
  await page.waitForTimeout(800);
  // The row of the places list, not the plan list's under the other tab.
  await page
    .getByTestId('place-name')
    .filter({hasText: 'Lucky Lanes Bowl', visible: true})
    .last()
    .click();
  const slider = page.getByTestId('place-like-slider');
  await slider.waitFor();
  // Read before the click, as the value the slider has to return to.
  const stored = await slider.getAttribute('aria-valuenow');
  const box = (await slider.boundingBox())!;
  await slider.click({position: {x: box.width * 0.3, y: box.height / 2}});
  await page.getByRole('alert').getByText('Not saved').waitFor();
  await page.getByText('Your like could not be saved. Please try again.').waitFor();
  // The slider may still be on its way back when the message appears, so its value is read after a
  // pause.
  await page.waitForTimeout(400);
  await screenshot('place-like-refused');
  const shown = await slider.getAttribute('aria-valuenow');
  if (shown !== stored) {
    throw new Error(`The slider shows ${shown}, the stored like is ${stored}`);
  }
});
