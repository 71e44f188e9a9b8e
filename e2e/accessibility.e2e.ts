/*
 * Drives the app in a browser to one screen after another and runs axe-core on what each shows.
 * Every test makes an auditor for its page, waits for an element that proves the screen is up,
 * calls `audit` with a name for the report, and calls `done` last. `audit` only gathers faults, so
 * a test without `done` would pass whatever was found. Tests that use Maya's data reset the
 * service first, since the texts they wait for come from its seed world. Loading a page anew drops
 * the injected axe script, which the next audit puts back.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// An accessibility audit (axe-core) of each screen a person reaches: none may show a fault of
// impact "serious" or "critical". Screens under a pushed one stay in the page, hidden, and the
// audit leaves out what is hidden.

const AXE = readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/**
 * The part of an axe violation typed here. The page's answer is cast to it and not checked, so a
 * different shape would show up only at run time. One fault can cover several elements, each an
 * entry in `nodes`.
 */
interface Fault {
  id: string;
  /**
   * A null impact matches neither level that `seriousFaults` keeps, so such a fault is dropped.
   */
  impact: string | null;
  help: string;
  nodes: Array<{target: unknown[]; html: string; failureSummary?: string}>;
}

/** The serious and critical faults of what the page shows now, one line per element. */
async function seriousFaults(page: Page, screen: string): Promise<string[]> {
  // Evaluated as text: the page's policy allows no script tag of the test's own.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // Running the script defines `window.axe` in the current document only. Moving about inside
    // the app keeps it, while `goto` and `reload` lose it, hence the test before each run.
    await page.evaluate(AXE);
  }
  // The string is an expression that yields a promise; `evaluate` waits for it and carries the
  // violations back as plain data.
  const faults = (await page.evaluate(
    `axe.run(document, {resultTypes: ['violations']}).then(r => r.violations)`,
  )) as Fault[];
  // For example, a serious fault on 3 elements, a critical one on 1 and a moderate one on 5 give 4
  // lines. The HTML is cut at 160 characters to keep a line readable.
  return faults
    .filter(fault => fault.impact === 'serious' || fault.impact === 'critical')
    .flatMap(fault =>
      fault.nodes.map(
        node => `${screen}: ${fault.id} (${fault.help}) at ${node.html.slice(0, 160)}`,
      ),
    );
}

/** Audits each screen in turn and fails once, at the end, with every fault found. */
function auditor(page: Page) {
  // Shared by the two methods below through the closure and not through `this`, which is why tests
  // can take `audit` and `done` out of the object.
  const found: string[] = [];
  return {
    async audit(screen: string) {
      // Let opening animations come to rest: an element half faded in has no settled contrast.
      await page.waitForTimeout(600);
      found.push(...(await seriousFaults(page, screen)));
    },
    // Reached only if every step before it succeeded: a wait that times out earlier ends the test
    // with its own error, without the faults gathered so far.
    done() {
      if (found.length > 0) {
        throw new Error(`${found.length} serious or critical faults:\n${found.join('\n')}`);
      }
    },
  };
}

/**
 * Filters before taking the first: a hidden screen underneath may hold the same text earlier in
 * the page, and `first()` ahead of the filter would settle on that one and find nothing.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).first();

async function signInAsMaya(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  if ((await signInThroughService(page, '+12015550100')) !== 'maya') {
    throw new Error('Not signed in as Maya');
  }
  // The app was loaded before the sign-in, so it is started again; the selected Upcoming tab then
  // shows that the signed-in app is up.
  await page.reload();
  await page.getByRole('tab', {name: 'Upcoming', selected: true}).waitFor();
}

test('audit: the log-in screen and its phone dialog', async ({page, baseUrl}) => {
  const {audit, done} = auditor(page);
  await page.goto(baseUrl);
  await page.getByText('LOG IN WITH PHONE NUMBER').waitFor();
  await audit('log-in screen');
  await page.getByText('LOG IN WITH PHONE NUMBER').click();
  await page.getByPlaceholder('Phone number ... ').waitFor();
  await audit('phone dialog');
  done();
});

// Each menu, dialog or gallery is closed, and waited for until it is gone, before the next stop.
// Left open, it would be audited again under the wrong screen name or catch the next click.
test('audit: the tab pages', async ({page, baseUrl}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const {audit, done} = auditor(page);
  await signInAsMaya(page, baseUrl);
  await page.getByTestId('plan-card').first().waitFor();
  await audit('plan lists');
  await page.getByTestId('plan-list-types').getByText('Search', {exact: true}).click();
  await page.getByRole('button', {name: 'Any day'}).click();
  await page.getByRole('menuitem', {name: 'Tomorrow'}).waitFor();
  await audit('day menu');
  // The backdrop, beside the menu.
  await page.getByRole('button', {name: 'Close menu'}).click({position: {x: 8, y: 8}});
  await page.getByRole('menuitem', {name: 'Tomorrow'}).waitFor({state: 'detached'});
  await page.getByRole('tab', {name: 'Activities'}).click();
  await page.getByRole('tab', {name: 'Activities', selected: true}).waitFor();
  await audit('activities page');
  await page.getByRole('tab', {name: 'Places'}).click();
  await shown(page, 'Recommended Place').waitFor();
  await audit('places page');
  await page.getByRole('button', {name: 'Search places'}).click();
  const field = page.getByPlaceholder('Search Places').filter({visible: true}).last();
  // Types key by key, as a person would: 9 characters at 60 ms take about half a second.
  await field.pressSequentially('rose city', {delay: 60});
  await page.getByText('Rose City Bowl & Tap').filter({visible: true}).last().waitFor();
  await audit('places search');
  await page.getByRole('button', {name: 'Close the dialog'}).click({position: {x: 8, y: 8}});
  await field.waitFor({state: 'detached'});

  await page.getByRole('tab', {name: 'People'}).click();
  // The tab itself is there before the click takes effect, so the wait asks for its selected
  // state.
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();
  await page.getByText('Pending Requests').waitFor();
  await audit('friends page');
  await page.getByRole('tab', {name: 'Match'}).click();
  await page.getByRole('tab', {name: 'Match', selected: true}).waitFor();
  await audit('match page');
  await page.getByRole('tab', {name: 'Featured'}).click();
  await page.getByRole('tab', {name: 'Featured', selected: true}).waitFor();
  await audit('featured page');

  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Profile', selected: true}).waitFor();
  await page.getByText('120 Shells', {exact: true}).waitFor();
  await audit('own profile page');
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.getByText('Add Photo').filter({visible: true}).waitFor();
  await audit('photos page');
  await page.getByRole('button', {name: 'Photo 1', exact: true}).click();
  await page.getByRole('button', {name: 'Photo options'}).waitFor();
  await audit('photo gallery');
  await page.getByRole('button', {name: 'Back'}).filter({visible: true}).first().click();
  await page.getByRole('button', {name: 'Photo options'}).waitFor({state: 'detached'});
  await page.getByRole('tab', {name: 'Settings'}).click();
  await page.getByRole('switch', {name: 'Mute Plan Update Notifications'}).waitFor();
  await audit('settings page');
  await shown(page, 'Location Shares').click();
  await page.getByRole('heading', {name: 'Location Share'}).waitFor();
  await shown(page, 'Leo Alvarez').waitFor();
  await audit('location shares');
  done();
});

test('audit: the plan screen and the paging editor', async ({page, baseUrl}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const {audit, done} = auditor(page);
  await signInAsMaya(page, baseUrl);
  await page.goto(`${baseUrl}/p/coffee`);
  await page.getByText('Yes please ☕').waitFor();
  await audit('plan screen');
  await page.getByRole('button', {name: 'More'}).click();
  await page.getByText('Export to Calendar').waitFor();
  await audit('plan menu');
  await page.getByRole('button', {name: 'Close menu'}).click();
  await page.getByText('Export to Calendar').waitFor({state: 'detached'});
  await page.getByRole('button', {name: 'Share', exact: true}).click();
  await page.getByText('Copy link').waitFor();
  await audit('share sheet');
  await page.getByRole('button', {name: 'Dismiss'}).click();
  await page.getByText('Copy link').waitFor({state: 'detached'});

  await page.goto(`${baseUrl}/p/tennis-draft`);
  await shown(page, 'What').click();
  await page.getByText('Activity Suggestions').waitFor();
  await audit('paging editor, what');
  // Pairs the label to press with a title that only counts once visible. The What page is missing
  // because it was audited just above.
  for (const [label, title] of [
    ['Who page', 'Who'],
    ['When page', 'Time Suggestions'],
    ['Where page', 'Place Suggestions'],
  ]) {
    await page.getByLabel(label).click();
    await shown(page, title).waitFor();
    await audit(`paging editor, ${label}`);
  }
  await page.getByText('ADD PLACE').click();
  // Keeps the search inside the picker, so a field or result with the same text elsewhere on the
  // page cannot match.
  const picker = page.getByTestId('place-picker');
  await picker.waitFor();
  await picker.getByPlaceholder('Search Places').pressSequentially('rose city', {delay: 60});
  await picker.getByText('Rose City Bowl & Tap').waitFor();
  await audit('place search');
  done();
});

test('audit: a profile and the preference graph', async ({page, baseUrl}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const {audit, done} = auditor(page);
  await signInAsMaya(page, baseUrl);
  await page.getByRole('tab', {name: 'People'}).click();
  await page
    .getByTestId(/^friend-row-/)
    .filter({hasText: 'Leo Alvarez'})
    .first()
    .click();
  await page.getByText('Stop getting notified when Leo Alvarez shares a plan').waitFor();
  await audit('profile');

  // Starts again from the root instead of stepping back out of the profile; the sign-in outlasts
  // the load.
  await page.goto(baseUrl);
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();
  await page.getByRole('button', {name: 'Preferences'}).filter({visible: true}).click();
  await page.getByText('All preferences are private').waitFor();
  await audit('preference graph');
  await shown(page, 'Age').click();
  await page.getByText('Age range 26 - 35').waitFor();
  await audit('age preferences');
  done();
});

test('audit: the signed-out preview and the share pages', async ({page, baseUrl}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const {audit, done} = auditor(page);
  // A browser that has opened the app before opens plan links in it.
  await page.goto(baseUrl);
  await page.getByText('LOG IN WITH PHONE NUMBER').waitFor();
  await page.goto(`${baseUrl}/p/bowling`);
  await page.getByTestId('plan-preview').getByText('Leo Alvarez').waitFor();
  await audit('signed-out preview');

  // A new context shares no storage with the first, so to it the app has never been opened and the
  // same plan link gives the share page. `browser()` can be null for some kinds of context, hence
  // the assertion.
  const fresh = await page
    .context()
    .browser()!
    .newContext({viewport: {width: 390, height: 844}});
  const share = await fresh.newPage();
  try {
    // An auditor is bound to one page, so this page needs its own, with its own `done`.
    const shareAudit = auditor(share);
    await share.goto(`${baseUrl}/p/bowling`);
    await share.getByRole('heading', {name: 'Bowling'}).waitFor();
    await shareAudit.audit('plan share page');
    await share.goto(`${baseUrl}/@mayachen`);
    await share.getByRole('heading', {name: 'Maya Chen'}).waitFor();
    await shareAudit.audit('profile share page');
    shareAudit.done();
  } finally {
    // Runs even when a wait or `shareAudit.done()` throws, so the extra context does not outlive
    // the test.
    await fresh.close();
  }
  done();
});
