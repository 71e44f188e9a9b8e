/*
 * Moves through the app by taps, Back, Forward, reloads and Escape, and checks after the moves
 * both which screen is visible and which address is shown. The screen is usually awaited first and
 * the address polled after it, because the two need not change at the same moment. Most tests sign
 * Sam in through the service, while those about signing in go through the log-in screens. A
 * page.goto adds a browser history entry, so what a later goBack reaches depends on the earlier
 * loads in the same test.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signIn, signInThroughService} from './people';

// The browser's history follows the app's stack: Back and Forward move through its screens, the
// address names the screen shown, and a reload at an address opens that screen again.

const BOWLING = 'Loser buys the first round 🎳';

/**
 * Leaves out the origin, so expectations hold on any port, but keeps the query:
 * /p/bowling?os=android differs from /p/bowling.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the address is the expected one (the app writes it after each move). */
async function addressIs(page: Page, expected: string | RegExp) {
  // The address is read up to 52 times with 100 ms between reads, so a wrong one fails after about
  // 5 seconds. A pattern must not carry the g flag, since test() would then remember its position
  // from one read to the next.
  for (let tries = 0; ; tries++) {
    const now = address(page);
    if (typeof expected === 'string' ? now === expected : expected.test(now)) {
      return;
    }
    if (tries > 50) {
      throw new Error(`The address is ${now}, not ${String(expected)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Screens lower in the stack can stay in the page while hidden, so only visible matches count.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({visible: true}).first().waitFor();

/**
 * Waits for the plan's own text, which shows that its content has loaded and not just its screen.
 */
const seePlan = (page: Page) => page.getByText(BOWLING).filter({visible: true}).first().waitFor();
const planList = (page: Page) => shown(page, 'plan-list-screen');
const planScreen = (page: Page) => shown(page, 'plan-screen');
const profile = (page: Page) => shown(page, 'profile-scroll');

/**
 * Does not reload after the sign-in: the app starts up as Sam at the caller's next page.goto. The
 * start address loaded here stays in the history beneath it.
 */
async function signedInAsSam(page: Page, baseUrl: string) {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signInThroughService(page, '+12015550103');
}

test('Back and Forward move through sign-in, the plan list, a plan and a profile', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signIn(page, '2015550103');
  await planList(page);
  await addressIs(page, '/');

  await page.getByTestId('plan-list-types').getByText('Invites', {exact: true}).click();
  await page
    .getByTestId('plan-card')
    .filter({visible: true})
    .filter({hasText: 'Bowling'})
    .first()
    .click();
  await seePlan(page);
  // The plan's id is not known beforehand, so any single path segment passes; the address found is
  // kept and compared exactly from here on.
  await addressIs(page, /^\/plan\/[^/]+$/);
  const planAddress = address(page);
  // Looked up inside the plan screen, as the list beneath may hold the same name.
  await page.getByTestId('plan-screen').getByText('Maya Chen').first().click();
  await profile(page);
  await addressIs(page, '/u/maya');
  await screenshot('history-profile');

  await page.goBack();
  await planScreen(page);
  await addressIs(page, planAddress);
  await page.goBack();
  await planList(page);
  await addressIs(page, '/');
  // count() does not wait, so it comes after the list and its address have settled.
  if (await page.getByTestId('plan-screen').filter({visible: true}).count()) {
    throw new Error('Back to the list left the plan on the screen');
  }

  // Forward works only because nothing new was opened since the two Backs; a tap in between would
  // drop these entries.
  await page.goForward();
  await seePlan(page);
  await addressIs(page, planAddress);
  await page.goForward();
  await profile(page);
  await addressIs(page, '/u/maya');

  // The app's own back button and the browser's Back are one history.
  await page
    .getByRole('button', {name: 'Back', exact: true})
    .filter({visible: true})
    .last()
    .click();
  await planScreen(page);
  await addressIs(page, planAddress);
  // If the app's button had added an entry instead of going back, this Back would land on the
  // profile at /u/maya and not on the list.
  await page.goBack();
  await planList(page);
  await addressIs(page, '/');

  // Back on the first screen leaves the app, as on any site.
  await page.goBack();
  // A new page starts at about:blank, so arriving there also shows that signing in left no extra
  // entries beneath the list.
  if (page.url() !== 'about:blank') {
    throw new Error(`Back from the first screen went to ${page.url()}`);
  }
});

test('signed in, a reload at a plan’s or a profile’s address opens it again', async ({
  page,
  baseUrl,
}) => {
  await signedInAsSam(page, baseUrl);
  await page.goto(`${baseUrl}/p/bowling?os=android`);
  await seePlan(page);
  await addressIs(page, '/p/bowling?os=android');
  await page.reload();
  await seePlan(page);
  await addressIs(page, '/p/bowling?os=android');

  await page.goto(`${baseUrl}/u/maya`);
  await profile(page);
  await page.reload();
  await profile(page);
  await addressIs(page, '/u/maya');
  // Opened at its address, the profile lies over the start screen, as the app's stack does.
  await page.goBack();
  // The address loaded before this one was the plan's, so reaching / shows that the app put its
  // start screen beneath the profile.
  await planList(page);
  await addressIs(page, '/');
});

test('signed out, a plan’s address shows its preview and a profile’s waits for the sign-in', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(`${baseUrl}/p/bowling`);
  await page.getByText('Bowling').first().waitFor();
  // Still signed out, the reload must bring the preview back and not the log-in screen.
  await page.reload();
  await page.getByText('Bowling').first().waitFor();
  await addressIs(page, '/p/bowling');
  await screenshot('history-signed-out-plan');

  await page.goto(`${baseUrl}/u/maya`);
  await page
    .getByText(/log in with phone number/i)
    .first()
    .waitFor();
  // The address has to outlast both the log-in screen and the reload below, because it is what
  // tells the app where to go after the sign-in.
  await addressIs(page, '/u/maya');
  await page.reload();
  await page
    .getByText(/log in with phone number/i)
    .first()
    .waitFor();
  await signIn(page, '2015550103');
  await profile(page);
  await addressIs(page, '/u/maya');
  // The entry before is the plan's address, which now opens the plan itself.
  await page.goBack();
  await planScreen(page);
  await addressIs(page, '/p/bowling');
});

test('a plan link opens its plan once; going back does not open it again', async ({
  page,
  baseUrl,
}) => {
  await signedInAsSam(page, baseUrl);
  await page.goto(`${baseUrl}/p/bowling`);
  await seePlan(page);

  // Several screens in the stack can have a Back button, so the last visible one in page order is
  // pressed.
  await page
    .getByRole('button', {name: 'Back', exact: true})
    .filter({visible: true})
    .last()
    .click();
  await planList(page);
  await addressIs(page, '/');
  await page.reload();
  await planList(page);
  // Gives a plan that opens late time to appear, since the count below reads only once.
  await page.waitForTimeout(500);
  if (await page.getByText(BOWLING).filter({visible: true}).count()) {
    throw new Error('After going back and a reload the plan opened again');
  }
  await addressIs(page, '/');
});

test('Escape closes the top sheet, menu or dialog, then goes back a screen', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await signedInAsSam(page, baseUrl);
  await page.goto(`${baseUrl}/p/bowling`);
  await seePlan(page);

  // Opens something, waits for text that only it shows, and presses Escape once. The plan and its
  // address must still be there afterwards, so one press may not both close the sheet and leave
  // the screen.
  const closedByEscape = async (open: () => Promise<void>, text: string) => {
    await open();
    await page.getByText(text).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText(text).waitFor({state: 'hidden'});
    await planScreen(page);
    await addressIs(page, '/p/bowling');
  };
  // The share sheet, the menu, and the sheet of the account tab's photo row below.
  await closedByEscape(
    () => page.getByRole('button', {name: 'Share', exact: true}).click(),
    'Copy link',
  );
  await closedByEscape(
    () => page.getByRole('button', {name: 'More'}).click(),
    'Export to Calendar',
  );

  // In a text field, Escape leaves the field before it leaves the screen.
  const chat = page.getByPlaceholder('Hello').filter({visible: true}).first();
  // The click puts the focus in the field, so the first Escape is used up there and the plan
  // stays; the next one goes back to the list.
  await chat.click();
  await chat.press('Escape');
  await planScreen(page);
  await addressIs(page, '/p/bowling');

  await page.keyboard.press('Escape');
  await planList(page);
  await addressIs(page, '/');
  // On the first screen there is nowhere back to go.
  await page.keyboard.press('Escape');
  // The list is already visible, so without this pause the check would pass before a wrong move
  // had time to show.
  await page.waitForTimeout(300);
  await planList(page);

  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.getByText('Add Photo').click();
  await page.getByText('Pick Photo from').waitFor();
  await screenshot('history-photo-sheet-open');
  await page.keyboard.press('Escape');
  await page.getByText('Pick Photo from').waitFor({state: 'hidden'});
  // The photo page must still be there, so Escape closed just the sheet.
  await page.getByText('Add Photo').waitFor();
});

test('playing Android, a screen without a bar button of its own draws one', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await signedInAsSam(page, baseUrl);
  await page.goto(`${baseUrl}/p/bowling?os=android`);
  await seePlan(page);
  await page.getByTestId('plan-screen').getByText('Maya Chen').first().click();
  await profile(page);
  // This move happened inside the app, without a page load, and the os query still has to be
  // carried over to the new address.
  await addressIs(page, '/u/maya?os=android');
  await page.waitForTimeout(400);
  await screenshot('history-android-profile');
  await page
    .getByRole('button', {name: 'Back', exact: true})
    .filter({visible: true})
    .last()
    .click();
  await planScreen(page);
  await addressIs(page, '/p/bowling?os=android');
  await page
    .getByRole('button', {name: 'Back', exact: true})
    .filter({visible: true})
    .last()
    .click();
  await planList(page);
  await addressIs(page, '/?os=android');

  // A bar screen, opened at its address.
  await page.goto(`${baseUrl}/preferences?os=android`);
  await page.getByRole('heading', {name: 'Preference Graph'}).waitFor();
  await page.waitForTimeout(400);
  await screenshot('history-android-bar');
  await page
    .getByRole('button', {name: 'Back', exact: true})
    .filter({visible: true})
    .last()
    .click();
  // The bar screen was loaded directly, with no list opened from this address, yet its Back button
  // must lead to the list and keep the os query.
  await planList(page);
  await addressIs(page, '/?os=android');
});
