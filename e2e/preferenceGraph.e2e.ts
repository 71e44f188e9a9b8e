import type {Locator, Page} from 'playwright-core';
import {test} from './harness';
import {followGraphRequests, signIn} from './people';

// Maya's age preferences: from the people tab's filter to the age graph, a narrower range and a
// bucket set lower, both still there after a reload.

/** The screen on top: screens under a pushed one stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openAgeGraph(page: Page, atHub?: () => Promise<unknown>) {
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('button', {name: 'Preferences'}).locator('visible=true').click();
  await page.getByText('All preferences are private').waitFor();
  await atHub?.();
  await page.getByText('Age', {exact: true}).locator('visible=true').click();
  await page.getByText('Age Preferences').locator('visible=true').waitFor();
}

/** Drags the thumb at `from` along the range slider to `to`, on its bounds of 18 to 80. */
async function dragThumb(page: Page, slider: Locator, from: number, to: number) {
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error('The range slider is not on the page');
  }
  // The thumbs' centres travel the whole track.
  const x = (value: number) => box.x + ((value - 18) / (80 - 18)) * box.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move(x(to), y, {steps: 10});
  await page.mouse.up();
}

test('age preferences: a narrower range and a lower bucket are kept', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signIn(page, '2015550100');
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
  await openAgeGraph(page, () => screenshot('preference-hub'));
  // Maya weights 26 to 35 with 8.
  await page.getByText('Age range 26 - 35').waitFor();
  await screenshot('preference-age-opened');

  const range = shown(page, 'range-slider');
  await dragThumb(page, range, 35, 30);
  await page.getByText('Age range 26 - 30').waitFor();
  if (await page.getByText('31 - 35').isVisible()) {
    throw new Error('The bucket 31 - 35 stayed after the range ended at 30');
  }

  // The bucket 26 - 30 from 8 down to 5, by the keyboard; each step is a write of its own.
  const writes = followGraphRequests(page);
  const bucket = shown(page, 'bucket-26');
  await bucket.focus();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('ArrowLeft');
  }
  if ((await bucket.getAttribute('aria-valuenow')) !== '5') {
    throw new Error('The bucket 26 - 30 did not move to 5');
  }
  await screenshot('preference-age-set');
  await writes.settled();

  // The reload opens the age graph again at its address.
  await page.reload();
  await page.getByText('Age Preferences').locator('visible=true').waitFor();
  await page.getByText('Age range 26 - 30').waitFor();
  const kept = await shown(page, 'bucket-26').getAttribute('aria-valuenow');
  if (kept !== '5') {
    throw new Error(`After a reload the bucket 26 - 30 shows ${kept}, not 5`);
  }
  await screenshot('preference-age-reloaded');

  // The browser's Back to the hub and on to the height graph, to look at.
  await page.goBack();
  await page.getByText('Height', {exact: true}).locator('visible=true').click();
  await page.getByText("4' - 6'").waitFor();
  await screenshot('preference-height');
  await page.getByRole('button', {name: 'Back'}).locator('visible=true').click();
  await page.getByText('Ethnicities', {exact: true}).locator('visible=true').click();
  await page.getByText('White / Caucasian').locator('visible=true').waitFor();
  await screenshot('preference-ethnicities');
});
