/*
 * Runs one browser test in which each step builds on the state the last one left: the service is
 * reset, a session is planted, then the list types are walked through on the same page. The number
 * of drafts counted before the new plan is the baseline for the check at the end, so nothing else
 * may add or remove a draft in between.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Maya opens the app on her plans, searches tomorrow's plans among friends, creates a plan,
// lands on it, and finds it back among her drafts.

async function openPlansAsMaya(page: Page, baseUrl: string) {
  // The sign-in script posts to relative paths and writes this origin's localStorage, so the app's
  // address must be loaded first.
  await page.goto(baseUrl);
  const userId = await signInThroughService(page, '+12015550100');
  if (userId !== 'maya') {
    throw new Error(`Signed in as ${String(userId)}`);
  }
  // The session is read only at start; without the reload the running page would stay signed out.
  await page.reload();
  await page.getByRole('tab', {name: 'Upcoming', selected: true}).waitFor();
}

/**
 * A locator is looked up anew at each use, so every count reflects the list shown at that moment.
 */
const cards = (page: Page) => page.getByTestId('plan-card').filter({visible: true});

async function chooseList(page: Page, type: string) {
  await page.getByTestId('plan-list-types').getByText(type, {exact: true}).click();
}

test('plans: search by day and friends, create a plan and find it among the drafts', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await openPlansAsMaya(page, baseUrl);
  await cards(page).first().waitFor();
  await page.getByText('Review people interested in your plans').waitFor();
  await page.waitForTimeout(600);
  await screenshot('plan-list-going');

  await chooseList(page, 'Search');
  await page.getByRole('button', {name: 'Any day'}).click();
  await page.getByRole('menuitem', {name: 'Tomorrow'}).waitFor();
  await page.waitForTimeout(300);
  await screenshot('plan-search-day-menu');
  await page.getByRole('menuitem', {name: 'Tomorrow'}).click();
  await page.getByRole('button', {name: 'Tomorrow'}).waitFor();
  await page.getByRole('switch', {name: 'Friends only'}).click();
  await page.getByRole('switch', {name: 'Friends only', checked: true}).waitFor();
  await page.getByTestId('plan-list-busy').waitFor({state: 'detached'});
  await page.waitForTimeout(400);
  await screenshot('plan-search-tomorrow-friends');

  await chooseList(page, 'Draft');
  // `count()` does not wait, so a card must be visible first; with no drafts at all this times
  // out.
  await cards(page).first().waitFor();
  const draftsBefore = await cards(page).count();

  await page.getByRole('button', {name: 'New plan'}).click();
  await page.getByTestId('plan-screen').waitFor();
  await page.waitForTimeout(600);
  await screenshot('new-plan-screen');
  await page.getByRole('button', {name: 'Back', exact: true}).click();
  await page.getByTestId('plan-list-screen').waitFor();

  await chooseList(page, 'Draft');
  // The new plan joins the drafts once the service's reply is in the store.
  for (let tries = 0; (await cards(page).count()) !== draftsBefore + 1; tries++) {
    // Gives up at try 51, after 51 pauses of 100 ms, a little over five seconds.
    if (tries > 50) {
      throw new Error(
        `The drafts hold ${await cards(page).count()} plans, not ${draftsBefore + 1}`,
      );
    }
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(400);
  await screenshot('plan-list-drafts');
});
