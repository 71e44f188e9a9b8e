/*
 * Checks what the app shows as it opens: the log-in text and no tabs for a visitor, the tab shell
 * on the plans tab for Maya. The signed-in test is registered once per platform query, with the
 * platform in its title and screenshot names so that the two runs keep separate pictures.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

async function signInAsMaya(page: Page, address: string) {
  await page.goto(address);
  const userId = await signInThroughService(page, '+12015550100');
  if (userId !== 'maya') {
    throw new Error(`Signed in as ${String(userId)}`);
  }
  // The page loaded before the sign-in, so it loads again to start up as Maya; the reload keeps
  // the os query.
  await page.reload();
}

test('signed out, the app opens on the log-in route', async ({page, baseUrl, screenshot}) => {
  await page.goto(baseUrl);
  await page
    .getByText(/log in with phone number/i)
    .first()
    .waitFor();
  // count() reads at once, so it has to follow the wait above: before the app draws, it would be 0
  // anyway.
  if ((await page.getByRole('tab').count()) !== 0) {
    throw new Error('The tab shell shows while nobody is signed in');
  }
  await screenshot('signed-out');
});

for (const [os, query] of [
  ['ios', ''],
  ['android', '?os=android'],
] as const) {
  test(`signed in (${os}), the tab shell opens on the plans tab`, async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await signInAsMaya(page, `${baseUrl}/${query}`);
    await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
    await page.getByRole('tab', {name: 'People', selected: false}).waitFor();
    // Outer and inner tabs share one role, so two are selected together: Plans and, within it,
    // Upcoming.
    await page.getByRole('tab', {name: 'Upcoming', selected: true}).waitFor();
    await screenshot(`tab-shell-${os}`);

    // A second tap on the open tab moves it to its next inner tab.
    await page.getByRole('tab', {name: 'Plans'}).click();
    await page.getByRole('tab', {name: 'Places', selected: true}).waitFor();
    // Another tab, and back: the plans tab kept its place.
    await page.getByRole('tab', {name: 'Account'}).click();
    await page.getByRole('tab', {name: 'Profile', selected: true}).waitFor();
    await screenshot(`account-tab-${os}`);
    await page.getByRole('tab', {name: 'Plans'}).click();
    await page.getByRole('tab', {name: 'Places', selected: true}).waitFor();
  });
}
