/*
 * Plays a friend request from both ends in a single browser page, then checks the trait editors
 * and the empty friend list in gallery views, which it opens without signing in. Maya and Theo
 * take turns on the page: the stored session is cleared between them, and openPeopleTabAs loads
 * the app again as the next person. The request test depends on its order, since it first makes
 * sure the two are not friends yet and then follows one request until both lists show it.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Maya asks Theo to be friends by his username; Theo accepts on his phone; each finds the other
// among their friends.

async function openPeopleTabAs(page: Page, baseUrl: string, phoneNumber: string, rawId: string) {
  // With the position allowed the app asks nothing; its alert would otherwise cover the tabs
  // whenever the plans tab takes more than a second to draw.
  await page.context().grantPermissions(['geolocation'], {origin: baseUrl});
  await page.context().setGeolocation({latitude: 45.5231, longitude: -122.6765});
  await page.goto(baseUrl);
  const userId = await signInThroughService(page, phoneNumber);
  // A failed sign-in or the wrong account stops the test here, before it acts as somebody else.
  if (userId !== rawId) {
    throw new Error(`Signed in as ${String(userId)}`);
  }
  await page.reload();
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();
}

/** The friend rows of the list, by name, in order (the requests and recommendations excluded). */
async function friendNames(page: Page): Promise<string[]> {
  // all() does not wait and gives an empty list if no row is drawn yet, so callers first wait for
  // something on the friends page. Promise.all keeps the rows in page order.
  const rows = await page.getByTestId(/^friend-row-/).all();
  return Promise.all(rows.map(async row => (await row.getAttribute('aria-label')) ?? ''));
}

/**
 * The name may match any part of a row's text, and the first match is enough, so this only shows
 * that the row has arrived; friendNames gives whole labels to compare.
 */
async function waitForFriend(page: Page, name: string) {
  await page
    .getByTestId(/^friend-row-/)
    .filter({hasText: name})
    .first()
    .waitFor();
}

test('a friend request by username, accepted by the other, shows both as friends', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  // The test ends with Maya and Theo as friends, and the check before the request fails if they
  // already are, so it asks the service for a reset first.
  await page.request.post(`${baseUrl}/test/reset`);
  await openPeopleTabAs(page, baseUrl, '+12015550100', 'maya');
  await page.getByText('Pending Requests').waitFor();
  await screenshot('friends-list');

  // Dragged down by its grip, the sheet leaves the friends' map full screen, and comes back.
  const grip = page.getByTestId('person-tabs-pager').getByTestId('pull-grip');
  const box = (await grip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The target is measured from the top of the grip but the press is at its middle: a grip at y
  // 300 and 20 px high is pressed at 310 and let go at 500. The steps send a run of moves, as a
  // finger would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, {steps: 8});
  await page.mouse.up();
  await page.getByText('2 people shared their location with you.').waitFor();
  await page.waitForTimeout(500);
  await screenshot('friends-map');
  await page.getByText("Your friends' locations").click();
  await page.getByText('Pending Requests').waitFor();

  // This compares whole labels, and reads them only after the list is back from behind the map.
  if ((await friendNames(page)).includes('Theo Martin')) {
    throw new Error('Theo is a friend before the request');
  }

  await page.getByLabel('Add friend').click();
  await page.getByText('Add Friend by').waitFor();
  await screenshot('add-friend-sheet');
  await page.getByRole('button', {name: 'Username', exact: true}).click();
  const field = page.getByPlaceholder('username');
  await field.waitFor();
  // isVisible() answers at once, so the field has to be there first; otherwise a dialog that has
  // not opened would pass.
  if (await page.getByText('SAVE', {exact: true}).isVisible()) {
    throw new Error('"Save" shows while the username is empty');
  }
  // Typing key by key runs the field's own input handling, which has to turn TheoM into theom as
  // it goes.
  await field.pressSequentially('TheoM');
  if ((await field.inputValue()) !== 'theom') {
    throw new Error(`The field shows ${await field.inputValue()}`);
  }
  await screenshot('username-dialog');
  await page.getByText('SAVE', {exact: true}).click();
  await page.getByText('Friend request sent to theom').waitFor();
  await page.waitForTimeout(400);
  await screenshot('friend-request-sent');

  // Theo, on his own phone, finds the request and accepts it.
  await page.evaluate('localStorage.clear()');
  // Clearing the storage does not stop the app already running as Maya; the page load in this call
  // starts it afresh for Theo.
  await openPeopleTabAs(page, baseUrl, '+12015550107', 'theo');
  const request = page.getByTestId('friend-card-maya');
  await request.waitFor();
  await screenshot('pending-request');
  await request.getByText('ACCEPT', {exact: true}).click();
  await waitForFriend(page, 'Maya Chen');
  // Read once without waiting: the request card must be gone by the time Maya's friend row shows.
  if (await request.isVisible()) {
    throw new Error("Maya's request is still pending after the accept");
  }
  const theirs = await friendNames(page);
  if (!theirs.includes('Maya Chen')) {
    throw new Error(`Theo's friends: ${theirs.join(', ')}`);
  }
  await screenshot('accepted');

  // Back on Maya's phone, Theo is among her friends.
  await page.evaluate('localStorage.clear()');
  await openPeopleTabAs(page, baseUrl, '+12015550100', 'maya');
  await waitForFriend(page, 'Theo Martin');
  // With no first() here, a second row for Theo would make this throw, so it also catches a
  // duplicate.
  await page
    .getByTestId(/^friend-row-/)
    .filter({hasText: 'Theo Martin'})
    .scrollIntoViewIfNeeded();
  await screenshot('friends-list-after');
});

test('the trait editors tick keys in tap order and pick a height', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=people&view=ethnicity`);
  await page.getByText('Ethnicity', {exact: true}).waitFor();
  await page.getByText('Arab', {exact: true}).click();
  await page.getByText('White / Caucasian', {exact: true}).click();
  const rows = await page.getByRole('checkbox', {checked: true}).all();
  const ticked = await Promise.all(rows.map(row => row.getAttribute('aria-label')));
  // Asian is never tapped, so it must be ticked from the start, while White / Caucasian is tapped
  // and must end up unticked. Joining the labels checks their order on the page as well as which
  // ones are ticked.
  if (ticked.join('|') !== 'Asian|Arab') {
    throw new Error(`Ticked: ${ticked.join(', ')}`);
  }
  await screenshot('ethnicity-editor');

  await page.goto(`${baseUrl}/?gallery=people&view=height`);
  await page.getByRole('radio', {name: `5'`, checked: true}).waitFor();
  await page.getByRole('radio', {name: '5"', checked: true}).waitFor();
  // The view starts at 5'5", and the tap must move the choice to 6'.
  await page.getByRole('radio', {name: `6'`}).click();
  await page.getByRole('radio', {name: `6'`, checked: true}).waitFor();
  await screenshot('height-editor');

  await page.goto(`${baseUrl}/?gallery=people&view=empty`);
  await page.getByText("You don't have any friends yet").waitFor();
  await page.waitForTimeout(300);
  await screenshot('friends-empty');
});
