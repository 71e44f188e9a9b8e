/*
 * Checks stored data by changing it through the screens and reading it back from them. Each test
 * resets the service, signs Maya in at the same place and then opens the screen it needs, so the
 * order of the tests does not matter. The helpers above the tests turn a drag or a choice into
 * mouse steps and read what is drawn; they expect the right screen to be open already. Where a
 * write must have reached the service, the test waits for its request or response before it leaves
 * the page or compares.
 */
import type {Locator, Page} from 'playwright-core';
import {test} from './harness';
import {followGraphRequests, signInAt} from './people';

// What the screens show is what the service holds: Maya posts a live status and may clear it at
// once, reorders her photos and finds them so after leaving the page, saves age weights that
// come back as saved, asked before a plan is deleted, and types a long chat message into a box
// that grows with it while the plan stays in view.

const NEAR = {latitude: 45.512, longitude: -122.658};
const MAYA = '2015550100';

/** The screen on top: screens under a pushed one stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Opens a sheet by its button and picks an entry. The last match in the document is taken, because
 * the same words may also stand on the page under the sheet.
 */
async function choose(page: Page, button: string, entry: string) {
  await page.getByRole('button', {name: button, exact: true}).click();
  await page.getByText(entry, {exact: true}).last().click();
}

/** The addresses of the grid's photos, in the order drawn. */
async function gridOrder(page: Page): Promise<string[]> {
  const order: string[] = [];
  // There is no fixed number of photos: the loop ends at the first number without a button, so a
  // grid without photos gives an empty list. count() does not wait, so the grid must be drawn
  // before this is called.
  for (let n = 1; ; n++) {
    const photo = page.getByRole('button', {name: `Photo ${n}`, exact: true});
    if ((await photo.count()) === 0) {
      return order;
    }
    // An image without an address still takes a place as "?", which keeps the list as long as the
    // grid.
    order.push((await photo.locator('img').first().getAttribute('src')) ?? '?');
  }
}

/** Holds a photo of the grid until it lifts, drags it onto another one and lets go. */
async function dragPhoto(page: Page, from: string, to: string) {
  // Both boxes are measured before the mouse goes down, since the grid may move once a photo is
  // lifted. boundingBox gives null for an element that is not visible.
  const a = await page.getByRole('button', {name: from, exact: true}).boundingBox();
  const b = await page.getByRole('button', {name: to, exact: true}).boundingBox();
  if (!a || !b) {
    throw new Error('The photos are not on the page');
  }
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The still hold is what makes this a long press; moving at once would be an ordinary drag. The
  // twelve steps then send moves along the way instead of one jump, and the second pause lets the
  // grid take in the new place before the release.
  await page.waitForTimeout(500);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, {steps: 12});
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** Drags the thumb at `from` along the range slider to `to`, on its bounds of 18 to 80. */
async function dragThumb(page: Page, slider: Locator, from: number, to: number) {
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error('The range slider is not on the page');
  }
  // Places a value in proportion between the slider's edges: 18 is the left edge and 80 the right.
  // On a box 620 px wide, 31 lies (31 - 18) / 62 * 620 = 130 px from the left.
  const x = (value: number) => box.x + ((value - 18) / (80 - 18)) * box.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move(x(to), y, {steps: 10});
  await page.mouse.up();
}

/**
 * Goes from any screen with the tab bar to the age graph. Screens left underneath stay in the
 * page, so the visible filter keeps the clicks off their hidden buttons.
 */
async function openAgeGraph(page: Page) {
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('button', {name: 'Preferences'}).locator('visible=true').click();
  await page.getByText('Age', {exact: true}).locator('visible=true').click();
  await page.getByText('Age Preferences').locator('visible=true').waitFor();
}

test('a posted status can be cleared at once', async ({page, baseUrl, screenshot}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, MAYA, NEAR);
  await page.goto(`${baseUrl}/p/coffee`);
  await page.getByText('Yes please ☕').waitFor();
  await choose(page, 'Update Status', 'Leaving now');
  // The new status has to be drawn before the sheet is opened again; the sheet then has a status
  // to offer for clearing.
  await page.getByText('is leaving now').filter({visible: true}).first().waitFor();
  await page.getByRole('button', {name: 'Update Status', exact: true}).click();
  await page.getByText('Clear status', {exact: true}).waitFor({timeout: 5000});
  await screenshot('stored-status-sheet');
  await page.getByText('Clear status', {exact: true}).click();
  await page.getByRole('button', {name: 'Update Status', exact: true}).click();
  // isVisible answers at once, without waiting. Waiting for an entry of the reopened sheet first
  // makes sure that a missing "Clear status" is not just a sheet that is still to be drawn.
  await page.getByText('Leaving now', {exact: true}).last().waitFor();
  if (await page.getByText('Clear status', {exact: true}).isVisible()) {
    throw new Error('The sheet offers to clear a status that was cleared');
  }
});

test('a photo reorder is what the grid and the gallery show after leaving the page', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, MAYA, NEAR);
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.getByText('Add Photo').waitFor();
  await page.waitForTimeout(400);
  // The order before the drag is the base for the comparison: with photos a, b, c the first two
  // swap and the expected order is b, a, c.
  const [p1, p2, ...rest] = await gridOrder(page);
  // Listening starts before the drag, so a quick answer cannot slip by. The test goes on only when
  // the drag has ended and the reorder request has its response.
  await Promise.all([
    page.waitForResponse(
      r => r.url() === `${baseUrl}/graphql` && /reorder/i.test(r.request().postData() ?? ''),
    ),
    dragPhoto(page, 'Photo 1', 'Photo 2'),
  ]);
  const expected = JSON.stringify([p2, p1, ...rest]);

  // Away to the plans and the profile page, and back.
  await page.getByRole('tab', {name: 'Plans'}).click();
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Profile'}).click();
  await page.waitForTimeout(300);
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.waitForTimeout(400);
  const back = JSON.stringify(await gridOrder(page));
  if (back !== expected) {
    throw new Error(`Back on the page the photos are ${back}, not ${expected}`);
  }
  await screenshot('stored-photos-back');
  await page.getByRole('button', {name: 'Photo 1', exact: true}).click();
  // The two photos taken out of the list are added back to the total: with four in rest the
  // gallery says "1 of 6".
  await page.getByText(`1 of ${rest.length + 2}`).waitFor();
  // The photo that was second before the drag must now be the one that opens under the name Photo
  // 1.
  const opened = await page.locator('img').filter({visible: true}).first().getAttribute('src');
  if (opened !== p2) {
    throw new Error(`The gallery opens on ${opened}, not ${p2}`);
  }
});

test('age weights come back as saved, without a neighbour’s value', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, MAYA, NEAR);
  await openAgeGraph(page);
  // Maya weights 26 to 35 with 8; she narrows it to 27 to 31.
  await page.getByText('Age range 26 - 35').waitFor();
  // Following starts before the first drag, so that settled() further down covers the writes of
  // the drags as well as those of the keys.
  const writes = followGraphRequests(page);
  const range = shown(page, 'range-slider');
  await dragThumb(page, range, 35, 31);
  // The next drag starts from where the lower thumb should be, so the range must first show that
  // the upper one has arrived.
  await page.getByText('Age range 26 - 31').waitFor();
  await dragThumb(page, range, 26, 27);
  await page.getByText('Age range 27 - 31').waitFor();
  // 26 - 30 down to 2, 31 - 35 up to 9.
  await shown(page, 'bucket-26').focus();
  // One key press moves a weight by one: six from 8 give 2, and the single press on the next
  // bucket gives 9.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('ArrowLeft');
  }
  await shown(page, 'bucket-31').focus();
  await page.keyboard.press('ArrowRight');
  await writes.settled();
  await screenshot('stored-age-set');

  await page.getByRole('button', {name: 'Back'}).locator('visible=true').click();
  await page.getByText('Age', {exact: true}).locator('visible=true').click();
  await page.getByText('Age range 27 - 31').locator('visible=true').waitFor();
  // The two neighbours were given different weights on purpose: had one taken over the other's
  // value, both would read the same. Attributes are strings, hence '2' and '9' in the comparison.
  const values = [
    await shown(page, 'bucket-26').getAttribute('aria-valuenow'),
    await shown(page, 'bucket-31').getAttribute('aria-valuenow'),
  ];
  if (JSON.stringify(values) !== JSON.stringify(['2', '9'])) {
    throw new Error(`Reopened, the buckets 26 - 30 and 31 - 35 show ${values.join(' and ')}`);
  }
  await screenshot('stored-age-reopened');
});

test('"Delete Plan" asks first; "Cancel" keeps the plan, "Delete" deletes it', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, MAYA, NEAR);
  await page.goto(`${baseUrl}/p/tennis-draft`);
  await page.getByText('Who').first().waitFor();
  // Ends with the question open and unanswered, so that each caller gives its own answer: first
  // Cancel, then Delete.
  const deleteFromMenu = async () => {
    await page.getByLabel('More').locator('visible=true').click();
    await page.getByText('Delete Plan', {exact: true}).click();
    await page.getByRole('alert').getByText('Delete this plan?').waitFor();
  };
  await deleteFromMenu();
  await screenshot('stored-delete-asks');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();
  // Gives a wrong deletion time to leave the screen before the plan is looked for again.
  await page.waitForTimeout(500);
  await page.getByText('Who').first().waitFor();

  await deleteFromMenu();
  // The wait for the response is set up before the click, and the tab bar is looked for only after
  // the service has answered the deletion.
  await Promise.all([
    page.waitForResponse(
      r => r.url() === `${baseUrl}/graphql` && /DeletePlan/.test(r.request().postData() ?? ''),
    ),
    page.getByRole('button', {name: 'Delete', exact: true}).click(),
  ]);
  await page.getByRole('tab', {name: 'Plans'}).waitFor();
});

test('the chat box grows with its text and the plan stays in view above it', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, MAYA, NEAR);
  await page.goto(`${baseUrl}/p/coffee`);
  await page.getByText('Yes please ☕').waitFor();
  const box = page.getByLabel('Chat message');
  await box.click();
  // Measures anew at each call, and counts a box that is not drawn as 0 px.
  const height = async () => (await box.boundingBox())?.height ?? 0;
  const oneLine = await height();
  await box.fill('one\ntwo\nthree');
  await page.waitForTimeout(300);
  const threeLines = await height();
  // Two more lines must add at least 30 px together: a box of 40 px has to reach 70.
  if (threeLines < oneLine + 30) {
    throw new Error(`Three lines are ${threeLines} px high, one line ${oneLine} px`);
  }
  await screenshot('stored-chat-three-lines');

  // 24 times 15 characters make 360 without a line break, so here the box can grow only by
  // wrapping its text.
  await box.fill(`${'so much to say '.repeat(24)}`);
  await page.waitForTimeout(400);
  await screenshot('stored-chat-long');
  const title = page
    .getByText(/^Coffee at Morning Tide/)
    .locator('visible=true')
    .first();
  const shownTitle = await title.boundingBox();
  const field = await box.boundingBox();
  // Page coordinates grow downwards, so the title's lower edge may touch the top of the box but
  // not pass it.
  if (!shownTitle || !field || shownTitle.y + shownTitle.height > field.y) {
    throw new Error(
      `The plan's title is ${JSON.stringify(shownTitle)}, the box ${JSON.stringify(field)}`,
    );
  }
  // The plan's panel is drawn down to the bar: what lies just above the box is not blank.
  const drawn = await page.evaluate(
    `(() => {
      const el = document.elementFromPoint(195, ${Math.round(field.y) - 20});
      return el ? el.closest('[data-testid="map-list"]') !== null : false;
    })()`,
  );
  if (!drawn) {
    throw new Error('Above the chat box the plan panel is not drawn');
  }
  if ((await height()) < 200) {
    throw new Error(`The long text's box is only ${await height()} px high`);
  }

  await box.fill('');
  await page.waitForTimeout(300);
  // Two pixels of tolerance allow for rounding; a box that kept even one extra line would exceed
  // them.
  if ((await height()) > oneLine + 2) {
    throw new Error(`Emptied, the box stays ${await height()} px high`);
  }
});
