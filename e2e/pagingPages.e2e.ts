import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInAt} from './people';

// On a new plan the first activity suggestion gives the paging editor its first vote slider: the
// page on show stays the activities page, the one its pager lights.

/** The title of the editor's page that lies on the screen. */
async function pageOnShow(page: Page): Promise<string | null> {
  for (const title of ['Activity Suggestions', 'Time Suggestions', 'Place Suggestions']) {
    const box = await page.getByText(title, {exact: true}).first().boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) {
      return title;
    }
  }
  return null;
}

test('after the first activity suggestion the editor still shows the activities', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, '2015550100', {latitude: 45.52, longitude: -122.68});
  await page.getByRole('button', {name: 'New plan'}).click();
  await page.getByTestId('plan-screen').waitFor();
  await page.getByText('What', {exact: true}).filter({visible: true}).first().click();
  await page.getByText('Activity Suggestions').waitFor();
  await page.waitForTimeout(600);

  await page.getByText('ADD ACTIVITY').click();
  await page.getByText('Suggest an Activity').waitFor();
  await page.getByText('Coffee', {exact: true}).filter({visible: true}).last().click();
  await page.getByTestId('like-slider-Coffee').waitFor();
  await page.waitForTimeout(600);
  await screenshot('paging-first-activity');
  const onShow = await pageOnShow(page);
  if (onShow !== 'Activity Suggestions') {
    throw new Error(`After the first suggestion the editor shows ${onShow}`);
  }
});
