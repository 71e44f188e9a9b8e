import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Maya searches a place by name in her draft's editor and suggests it, finds it again with the
// place search of her places page, likes it on its screen, and sees it among her places.

async function openAsMaya(page: Page, baseUrl: string, path = '') {
  await page.goto(baseUrl);
  await signInThroughService(page, '+12015550100');
  await page.goto(`${baseUrl}${path}`);
}

/** Types like a person, a key at a time, so the search waits for the pause after the last. */
async function search(page: Page, scope: ReturnType<Page['getByTestId']>, text: string) {
  const field = scope.getByPlaceholder('Search Places');
  await field.click();
  await field.pressSequentially(text, {delay: 60});
}

test('places: search a place, suggest it on a plan, like it on its screen, find it in the list', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await openAsMaya(page, baseUrl, '/p/tennis-draft');
  await page.getByText('Where', {exact: true}).filter({visible: true}).first().click();
  await page.getByText('Place Suggestions').waitFor();
  await page.waitForTimeout(600);
  await screenshot('places-editor');

  await page.getByText('ADD PLACE').click();
  const picker = page.getByTestId('place-picker');
  await picker.waitFor();
  await page.waitForTimeout(500);
  await screenshot('places-picker');
  await search(page, picker, 'rose city');
  await picker.getByText('Rose City Bowl & Tap').waitFor();
  await page.waitForTimeout(300);
  await screenshot('places-predictions');
  await picker.getByText('Rose City Bowl & Tap').click();
  await picker.waitFor({state: 'detached'});
  const editor = page.getByTestId('paging-card-3');
  await editor.getByText('Rose City Bowl & Tap').waitFor();
  await page.waitForTimeout(500);
  await screenshot('places-suggested');

  // The places page of the plans tab, then its search.
  await page.goto(baseUrl);
  await page.getByRole('tab', {name: 'Places'}).click();
  await page.getByText('Recommended Place').filter({visible: true}).waitFor();
  await page.waitForTimeout(800);
  await screenshot('places-list');
  await page.getByRole('button', {name: 'Search places'}).click();
  const field = page.getByPlaceholder('Search Places').filter({visible: true}).last();
  await field.waitFor();
  await field.pressSequentially('rose city', {delay: 60});
  const found = page.getByText('Rose City Bowl & Tap').filter({visible: true}).last();
  await found.waitFor();
  await page.waitForTimeout(400);
  await screenshot('places-search-modal');
  await found.click();

  const slider = page.getByTestId('place-like-slider');
  await slider.waitFor();
  await page.getByTestId('opening-hours').waitFor();
  await page.waitForTimeout(800);
  await screenshot('place-screen');
  const box = (await slider.boundingBox())!;
  await slider.click({position: {x: box.width * 0.8, y: box.height / 2}});
  await page.getByTestId('place-like-slider').and(page.locator('[aria-valuenow="8"]')).waitFor();
  await page.waitForTimeout(500);
  await screenshot('place-screen-liked');
  await page.getByLabel('powered by Google').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot('place-screen-hours');

  await page.getByRole('button', {name: 'Back', exact: true}).first().click();
  await slider.waitFor({state: 'detached'});
  const row = page
    .getByTestId('place-name')
    .filter({visible: true})
    .filter({hasText: 'Rose City Bowl & Tap'});
  await row.first().waitFor();
  await row.first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await screenshot('places-list-after');

  // Pulled down, the list gives way to the map and the carousel of the rated places.
  const grip = page.getByTestId('pull-grip').filter({visible: true}).last();
  await grip.scrollIntoViewIfNeeded();
  const at = (await grip.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2, at.y + 200, {steps: 8});
  await page.mouse.up();
  await page.getByTestId('place-carousel').waitFor();
  await page.waitForTimeout(900);
  await screenshot('places-full-map');
});
