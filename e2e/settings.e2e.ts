/*
 * Works through the account pages by clicks and typed text, and checks what the page shows
 * afterwards. Each test resets the service, loads the page and signs in with the same number, so
 * it starts without the changes of the one before. Where a write must have reached the service,
 * the test waits for the GraphQL answer whose request names the mutation; elsewhere it waits for
 * the text that follows. The fixed pauses come right before screenshots, and no check relies on
 * them.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signIn} from './people';

// Maya's settings page: a switch that stays as set across a reload, a location share revoked,
// and a profile photo added from a Facebook album of the stand-in.

async function openSettings(page: Page) {
  // Call this while the app is at its start with Plans selected, as after a sign-in or a reload;
  // from another tab this wait would run out. The later waits for a selected tab keep the next
  // step from acting on a page that has not switched yet.
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Profile', selected: true}).waitFor();
  await page.getByRole('tab', {name: 'Settings'}).click();
  await page.getByRole('tab', {name: 'Settings', selected: true}).waitFor();
}

/** Polls until `check` holds (the page's policy allows no script of the test's own). */
async function until(check: () => Promise<boolean>, what: string, limitMs = 10_000) {
  // The check runs at least once and before the clock is looked at, so a slow check that ends late
  // but true still passes. The wait can therefore overrun limitMs by one check and one pause. An
  // error thrown by the check goes straight to the caller and is not retried.
  const end = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`Waited in vain for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Matches the whole text with its case, so "Location Share" does not find "Location Shares".
 * Hidden copies are skipped, and first() avoids the error Playwright raises when an action finds
 * several matches. The locator searches anew at each use.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).first();

test('settings: a switch stays as set across a reload', async ({page, baseUrl, screenshot}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signIn(page, '2015550100');
  await openSettings(page);
  const mute = page.getByRole('switch', {name: 'Mute Plan Update Notifications'});
  await mute.waitFor();
  // The click below flips the switch, so the test only means something from the off state.
  if (await mute.isChecked()) {
    throw new Error('The switch starts on');
  }
  await page.waitForTimeout(400);
  await screenshot('settings-page');

  // The wait is set up before the click, or a quick answer could pass unseen. Many requests may
  // share the /graphql address, so the mutation's name in the body picks the right one; a request
  // without a body counts as an empty text.
  const saved = page.waitForResponse(
    r =>
      r.url().endsWith('/graphql') &&
      (r.request().postData() ?? '').includes('MutePlanNotificationsMutation'),
  );
  await mute.click();
  // Waits for the end of the answer's body, so the reload below does not cut the write short.
  await (await saved).finished();
  if (!(await mute.isChecked())) {
    throw new Error('The switch did not turn on');
  }

  await page.reload();
  await openSettings(page);
  const again = page.getByRole('switch', {name: 'Mute Plan Update Notifications'});
  await again.waitFor();
  // isChecked reads the state once, and the switch may be drawn before its saved value arrives,
  // hence the polling.
  await until(() => again.isChecked(), 'the switch to show as on');
  // Read only after the first switch shows its saved value; earlier, these could look off just
  // because nothing had loaded.
  for (const other of [
    'Mute Friend Requests Notifications',
    'Only Show Common Friends',
    'Hide Account from Person Matching',
  ]) {
    if (await page.getByRole('switch', {name: other}).isChecked()) {
      throw new Error(`${other} changed too`);
    }
  }
  await page.waitForTimeout(400);
  await screenshot('settings-after-reload');

  // Feedback: the form closes once the service has the text.
  await visible(page, 'Send Feedback').click();
  await page.getByRole('heading', {name: 'Send Feedback'}).waitFor();
  // Without exact, a label such as "Send Feedback" would match as well.
  const field = page.getByLabel('Feedback', {exact: true});
  await field.fill('The map is lovely. More bowling alleys, please!');
  await page.waitForTimeout(400);
  await screenshot('send-feedback');
  const sent = page.waitForResponse(
    r =>
      r.url().endsWith('/graphql') &&
      (r.request().postData() ?? '').includes('SendFeedbackMutation'),
  );
  // Here exact also makes case count, which keeps "Send Feedback" from matching SEND.
  await page.getByRole('button', {name: 'SEND', exact: true}).click();
  await (await sent).finished();
  // Detached means the heading has left the page, not merely been hidden.
  await page.getByRole('heading', {name: 'Send Feedback'}).waitFor({state: 'detached'});
  await visible(page, 'Location Shares').waitFor();
});

test('settings: revoke a location share', async ({page, baseUrl, screenshot}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signIn(page, '2015550100');
  await openSettings(page);
  await visible(page, 'Location Shares').click();
  await page.getByRole('heading', {name: 'Location Share'}).waitFor();
  await visible(page, 'Leo Alvarez').waitFor();
  await visible(page, 'Expires in a day').waitFor();
  await page.waitForTimeout(800);
  await screenshot('location-shares');

  await page.getByRole('button', {name: 'Modify with Leo Alvarez'}).click();
  await visible(page, 'Share Your Location').waitFor();
  await page.waitForTimeout(400);
  await screenshot('location-share-sheet');
  await page.getByRole('button', {name: 'Revoke', exact: true}).click();
  // One share was revoked, so this text also shows that the list held no other.
  await visible(page, "Your location isn't shared with anyone").waitFor();
  await page.waitForTimeout(800);
  await screenshot('location-shares-empty');
});

test('settings: add a photo from a Facebook album', async ({page, baseUrl, screenshot}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signIn(page, '2015550100');
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.getByText('Add Photo').click();
  await page.getByText('Pick Photo from').waitFor();
  await visible(page, 'Facebook').click();

  await page.getByRole('heading', {name: 'Albums'}).waitFor();
  await page.getByRole('button', {name: 'Portland Weekends'}).waitFor();
  // count() does not wait. The album awaited above shows that the list has loaded; without it,
  // zero could mean an empty page.
  if (await page.getByRole('button', {name: 'Old Phone'}).count()) {
    throw new Error('An album without photos is listed');
  }
  await page.waitForTimeout(800);
  await screenshot('facebook-albums');

  await page.getByRole('button', {name: 'Mobile Uploads'}).click();
  await page.getByRole('heading', {name: 'Photos'}).waitFor();
  const cells = page.getByRole('button', {name: 'Add this photo'}).filter({visible: true});
  await cells.first().waitFor();
  await page.waitForTimeout(800);
  await screenshot('facebook-photos');
  // Taken before the scroll, so the wait below needs only growth and no fixed page size.
  const first = await cells.count();
  // The end of the grid brings the next page.
  await cells.last().scrollIntoViewIfNeeded();
  await until(async () => (await cells.count()) > first, 'the next page of photos');

  const added = page.waitForResponse(
    r =>
      r.url().endsWith('/graphql') &&
      (r.request().postData() ?? '').includes('AddProfilePhotoMutation'),
  );
  await cells.first().click();
  await (await added).finished();
  await visible(page, 'Photo uploaded').waitFor();
  await screenshot('facebook-photo-added');

  // Two steps back: from the photos to the albums, then to the profile, where Add Photo is visible
  // again.
  await page.getByRole('button', {name: /back/i}).filter({visible: true}).first().click();
  await page.getByRole('button', {name: /back/i}).filter({visible: true}).first().click();
  await page.getByText('Add Photo').filter({visible: true}).waitFor();
  await page.waitForTimeout(800);
  await screenshot('facebook-photo-in-profile');
});
