/*
 * Plays three stories against the service, each from a reset: a signed-out visitor on a plan link,
 * Maya with an activity, and Maya editing a plan. Signing in goes through the service and not the
 * log-in screen, so the app has to be loaded again afterwards. Locators are looked up anew at each
 * use, which lets one made early serve after a reload. The fixed waits before screenshots let the
 * picture settle, while the checks themselves wait on a state.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Signed out, a plan link shows the read-only preview, which asks to log in; signed in, Maya
// subscribes to an activity and likes it, and edits a plan's description.

async function signInAsMaya(page: Page, baseUrl: string) {
  // Leaves the app as loaded before the sign-in, so the caller must load a page next: one test
  // reloads, the other goes to the plan's address.
  await page.goto(baseUrl);
  const userId = await signInThroughService(page, '+12015550100');
  if (userId !== 'maya') {
    throw new Error(`Signed in as ${String(userId)}`);
  }
}

// The preview stays in the page, hidden, under the log-in screen it leads back to.
const loginShown = (page: Page) =>
  page.getByRole('button', {name: 'LOG IN WITH PHONE NUMBER'}).filter({visible: true}).first();

/**
 * Checks at once, then every 100 ms, and gives up on the 52nd failed check, after 51 pauses or
 * about 5.1 s plus the time the checks take. A check that throws ends the wait immediately.
 */
async function waitUntil(what: string, check: () => Promise<boolean>) {
  for (let tries = 0; !(await check()); tries++) {
    if (tries > 50) {
      throw new Error(`Still not so: ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('signed out, a plan link shows the preview and a tap asks to log in', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const asked: string[] = [];
  // Listens before the first `goto`, so that no query escapes the list.
  page.on('request', request => {
    if (request.url().endsWith('/graphql')) {
      // A request without a body gives the text "undefined", which is harmless to the search
      // below.
      asked.push(String((request.postDataJSON() as {query?: string} | null)?.query));
    }
  });
  // A browser that has opened the app before opens plan links in it.
  await page.goto(baseUrl);
  await loginShown(page).waitFor();
  await page.goto(`${baseUrl}/p/bowling`);
  const preview = page.getByTestId('plan-preview');
  await preview.getByText('Who', {exact: true}).waitFor();
  await preview.getByText('Leo Alvarez').waitFor();
  await page.waitForTimeout(800);
  await screenshot('plan-preview');
  // Comes after the preview has shown its people and rested 800 ms, so its queries have had time
  // to go out. The list also holds what the log-in screen asked.
  if (asked.some(query => query.includes('currentLocation'))) {
    throw new Error('The signed-out preview asked for positions');
  }

  await preview.getByText('What', {exact: true}).click();
  await page.getByText('Log in to see more details and take action').waitFor();
  await page.waitForTimeout(600);
  await screenshot('plan-preview-log-in');
  await page.getByRole('button', {name: 'Login'}).click();
  await loginShown(page).waitFor();
  await page.waitForTimeout(400);
  await screenshot('plan-preview-to-log-in');
});

test('activities: subscribe to an activity and like it', async ({page, baseUrl, screenshot}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAsMaya(page, baseUrl);
  await page.reload();
  await page.getByTestId('plans-tab-bar').getByRole('tab', {name: 'Activities'}).click();
  const list = page.getByTestId('activity-list');
  await list.getByText('Coffee', {exact: true}).waitFor();
  await page.waitForTimeout(800);
  await screenshot('activity-list');

  await list.getByText('Tennis', {exact: true}).click();
  const subscribe = page.getByText('Get notified when a Tennis plan is shared nearby');
  await subscribe.waitFor();
  await page.waitForTimeout(800);
  await screenshot('activity-screen');
  await subscribe.click();
  await page.getByText('Stop getting notified when a Tennis plan is shared nearby').waitFor();

  // The like slider steps with the arrow keys; each step let go is sent.
  const slider = page.getByRole('slider', {name: 'How much you like Tennis'});
  await slider.focus();
  await slider.press('ArrowRight');
  await slider.press('ArrowRight');
  // The value is polled because the attribute may change a moment after the key press; it is text,
  // so it is compared with '8'.
  await waitUntil(
    'the slider at 8',
    async () => (await slider.getAttribute('aria-valuenow')) === '8',
  );
  await page.waitForTimeout(600);
  await screenshot('activity-screen-subscribed-liked');

  // Back on the list, liked 8 Tennis now comes right after Bowling, with the alarm mark.
  await page.getByRole('button', {name: 'Back', exact: true}).first().click();
  await waitUntil('Tennis after Bowling', async () => {
    // A row without a box gives NaN, and any comparison with NaN is false, so the wait goes on.
    // With tops of 100, 160 and 220 the order holds; with Tennis at 260 it does not yet.
    const top = async (name: string) =>
      (await list.getByText(name, {exact: true}).boundingBox())?.y ?? NaN;
    const [bowling, tennis, darts] = await Promise.all(['Bowling', 'Tennis', 'Darts'].map(top));
    return bowling < tennis && tennis < darts;
  });
  await page.waitForTimeout(600);
  await screenshot('activity-list-after');

  // What the service kept: a fresh start shows the same.
  await page.reload();
  await page.getByTestId('plans-tab-bar').getByRole('tab', {name: 'Activities'}).click();
  await list.getByText('Tennis', {exact: true}).click();
  await page.getByText('Stop getting notified when a Tennis plan is shared nearby').waitFor();
  // The slider may appear before the stored value reaches it, so this polls too.
  await waitUntil(
    'the stored like of 8',
    async () => (await slider.getAttribute('aria-valuenow')) === '8',
  );
});

test('a plan description is edited on its own page', async ({page, baseUrl, screenshot}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAsMaya(page, baseUrl);
  await page.goto(`${baseUrl}/p/bowling`);
  const screen = page.getByTestId('plan-screen');
  await screen.getByText('Loser buys the first round 🎳').click();
  const field = page.getByRole('textbox', {name: 'Description'});
  await field.waitFor();
  await field.fill('Strikes only, loser buys the pizza');
  await page.waitForTimeout(300);
  await screenshot('description-editor');
  await page.getByRole('button', {name: 'SAVE'}).click();
  // Looks inside the plan screen, so the new text elsewhere on the page does not count as saved.
  await screen.getByText('Strikes only, loser buys the pizza').waitFor();
  await page.waitForTimeout(500);
  await screenshot('description-saved');
});
