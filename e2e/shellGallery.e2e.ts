/*
 * Opens one dev gallery view at a time by its query string, acts on it as a person would and waits
 * for the text that proves each step, so a text that never comes fails the test by timeout. Each
 * test begins with its own page.goto and does not rely on where another one ended. Pictures are
 * taken after the expected text has appeared or gone.
 */
import {test} from './harness';

// The shell's trouble views in the web build's dev gallery, drawn as the app draws them.
test('the network-error view offers "Sign out" after five retries', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=shell&view=networkError`);
  await page.getByText('Network Error').waitFor();
  // Each click waits until RETRY can be pressed, so the button has to be usable through all five
  // presses.
  for (let i = 0; i < 5; i++) {
    await page.getByText('RETRY').click();
  }
  await page.getByText('Sign out').click();
  await page.getByText('Do you want to sign out?').waitFor();
  await screenshot('network-error-sign-out');
  await page.getByText('Cancel').click();
  await page.getByText('Do you want to sign out?').waitFor({state: 'detached'});
  // The question has left the DOM by now; the pause lets the view come to rest before its picture.
  await page.waitForTimeout(1200);
  await screenshot('network-error');
});

test('the location-required screen opens its sheet, then shows its button', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=shell&view=geoRequired`);
  await page.getByText('Open Settings').waitFor();
  await screenshot('geo-required-sheet');
  await page.getByText('Open Settings').click();
  // A browser has no settings page: it says what a phone would do.
  await page.getByText('On a phone', {exact: false}).waitFor();
  // Without exact, getByText matches part of a text in any case, so OK would also match a word
  // such as "look".
  await page.getByText('OK', {exact: true}).click();
  await page.getByText('ENABLE GEOLOCATION').waitFor();
  await screenshot('geo-required');
});

test('the tab parts and a failed route', async ({page, baseUrl, screenshot}) => {
  await page.goto(`${baseUrl}/?gallery=shell&view=tabParts`);
  await page.getByText('count 3').waitFor();
  await page.getByRole('tab').first().click();
  await page.waitForTimeout(400);
  await screenshot('tab-parts');
  await page.goto(`${baseUrl}/?gallery=shell&view=routeFailure`);
  await page.getByText("This didn't load").waitFor();
  await screenshot('route-failure');
});

test('a popup menu opens by its trigger and closes with the choice', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=shell&view=popupMenu`);
  await page.getByRole('button', {name: 'More'}).click();
  await page.getByRole('menuitem', {name: 'Send Feedback'}).waitFor();
  await screenshot('popup-menu');
  await page.getByRole('menuitem', {name: 'Send Feedback'}).click();
  await page.getByText('Chosen: Send Feedback').waitFor();
  // count() does not wait, so it is read only once the choice is on the page.
  if ((await page.getByRole('menu').count()) !== 0) {
    throw new Error('The menu stayed open');
  }
});
