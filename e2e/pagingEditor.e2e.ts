import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInAt} from './people';

// The paging editor against the stand-in: on Maya's draft tennis plan she suggests an activity
// and a time, votes on each and stars the activity; the card shows them, and Hana, invited to the
// plan, sees Maya's votes in her own editor.

async function openDraft(page: Page, baseUrl: string, digits: string) {
  await signInAt(page, baseUrl, digits, {latitude: 45.52, longitude: -122.68});
  await page.goto(`${baseUrl}/p/tennis-draft`);
  await page.getByText('What', {exact: true}).filter({visible: true}).first().waitFor();
}

/** Taps a like slider at a share of its width: the vote is where the finger lifts. */
async function vote(page: Page, slider: string, share: number) {
  const target = page.getByTestId(slider);
  const box = (await target.boundingBox())!;
  await target.click({position: {x: box.width * share, y: box.height / 2}});
}

test('in the paging editor a person suggests, votes and stars; the card and others see it', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await openDraft(page, baseUrl, '2015550100');

  await page.getByText('What', {exact: true}).filter({visible: true}).first().click();
  await page.getByText('Activity Suggestions').waitFor();
  await page.waitForTimeout(600);
  await screenshot('paging-activities');

  await page.getByText('ADD ACTIVITY').click();
  await page.getByText('Suggest an Activity').waitFor();
  await page.waitForTimeout(500);
  await screenshot('paging-activity-picker');
  await page.getByText('Coffee', {exact: true}).filter({visible: true}).last().click();
  await page.getByTestId('like-slider-Coffee').waitFor();
  await vote(page, 'like-slider-Coffee', 0.7);
  await page.getByTestId('like-slider-Coffee').and(page.locator('[aria-valuenow="7"]')).waitFor();
  await page.getByText('Maya Chen').filter({visible: true}).nth(1).waitFor();
  // Star the new activity: the third row's star.
  await page
    .getByRole('button', {name: /^Star /})
    .filter({visible: true})
    .nth(2)
    .click();
  await page
    .getByRole('button', {name: /^Unstar /})
    .filter({visible: true})
    .first()
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot('paging-activity-starred');

  await page.getByLabel('When page').click();
  await page.getByText('Time Suggestions').waitFor();
  await page.getByText('ADD TIME').click();
  // A browser takes the phone's sheet: the picked day and time, saved.
  await page.getByText('Suggest a Time').waitFor();
  await page.waitForTimeout(400);
  await screenshot('paging-time-sheet');
  await page.getByText('SAVE', {exact: true}).click();
  // The first time suggested is also the decided one.
  const timeSlider = page.locator('[data-testid^="like-slider-20"]').first();
  await timeSlider.waitFor();
  const timeId = (await timeSlider.getAttribute('data-testid'))!;
  await vote(page, timeId, 0.5);
  await page.getByTestId(timeId).and(page.locator('[aria-valuenow="5"]')).waitFor();
  await page.waitForTimeout(500);
  await screenshot('paging-time');

  // A tap beside the card closes the editor; the card shows the decided activity and time.
  await page.mouse.click(6, 60);
  await page.getByText('Time Suggestions').waitFor({state: 'detached'});
  await page.getByTestId('suggestion-Coffee').filter({visible: true}).waitFor();
  await page.waitForTimeout(400);
  await screenshot('paging-card-after');

  const browser = page.context().browser()!;
  const hana = await (await browser.newContext({viewport: {width: 390, height: 844}})).newPage();
  await openDraft(hana, baseUrl, '2015550104');
  await hana.getByText('What', {exact: true}).filter({visible: true}).first().click();
  await hana.getByText('Activity Suggestions').waitFor();
  // Maya's votes, under the activity and the time.
  await hana.getByTestId('like-slider-Coffee').waitFor();
  await hana
    .getByTestId('paging-card-1')
    .getByText('Maya Chen')
    .filter({visible: true})
    .nth(1)
    .waitFor();
  await hana.getByLabel('When page').click();
  await hana.getByTestId(timeId).waitFor();
  await hana.getByTestId('paging-card-2').getByText('Maya Chen').waitFor();
  await hana.waitForTimeout(600);
  await hana.screenshot({path: 'build/e2e/paging-second-user.png'});
});
