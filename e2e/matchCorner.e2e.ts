import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInAt} from './people';

// On the match page of the people tab the tab's filter button and the candidate's menu share the
// top of the screen: a person reaches each of them, and every entry of the menu.

const NEAR = {latitude: 45.512, longitude: -122.658};

async function openMatch(page: Page, baseUrl: string) {
  await signInAt(page, baseUrl, '2015550100', NEAR);
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Match'}).click();
  await page.getByTestId('match-slider').getByText('Slide to like').waitFor();
  await page.waitForTimeout(600);
}

/**
 * Presses the candidate's menu where a finger would, at its middle on the screen: whatever is
 * drawn over it there takes the press instead (the pager's other pages lie beside the screen).
 */
async function openMenu(page: Page) {
  const menus = page.getByLabel('Person options');
  for (let i = 0; i < (await menus.count()); i++) {
    const box = await menus.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('Report Person', {exact: true}).waitFor({timeout: 5000});
      return;
    }
  }
  throw new Error('No menu of the candidate is on the screen');
}

test('on the match page the filter button and every entry of the profile menu can be pressed', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await openMatch(page, baseUrl);
  await screenshot('match-corner');

  await page
    .getByRole('button', {name: 'Preferences'})
    .locator('visible=true')
    .click({timeout: 5000});
  await page.getByText('All preferences are private').waitFor();
  await page.getByRole('button', {name: 'Back'}).locator('visible=true').click();

  await openMenu(page);
  await screenshot('match-corner-menu');
  await page.getByText('Report Person', {exact: true}).click();
  await page.getByText('Report User').locator('visible=true').waitFor();
  await page.getByRole('button', {name: 'Back'}).locator('visible=true').click();

  await openMenu(page);
  await page.getByText('Send Feedback', {exact: true}).click();
  await page.getByText('Send Feedback').locator('visible=true').first().waitFor();
  await page.getByLabel('Feedback').waitFor();
  await page.getByRole('button', {name: 'Back'}).locator('visible=true').click();

  await openMenu(page);
  await page.getByText('Block Person', {exact: true}).click();
  await page
    .getByRole('alert')
    .getByText(/^Are you sure you want to block /)
    .waitFor();
});
