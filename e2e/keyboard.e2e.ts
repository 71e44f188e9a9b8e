import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInAt} from './people';

// A person without a mouse: Tab moves from control to control with a visible focus ring, and
// Enter or Space presses the one in focus.

const NEAR = {latitude: 45.512, longitude: -122.658};

/** What has the focus: its role and name, as a screen reader would say them. */
async function focused(page: Page): Promise<string> {
  return (await page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return (el.getAttribute('role') || el.tagName.toLowerCase()) + ': ' +
      (el.getAttribute('aria-label') || el.textContent || '').trim();
  })()`)) as string;
}

/** Presses Tab until `wanted` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, wanted: string | RegExp, limit = 80): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now);
    if (typeof wanted === 'string' ? now === wanted : wanted.test(now)) {
      return;
    }
  }
  throw new Error(`Tab never reached "${wanted}"; it went through:\n${seen.join('\n')}`);
}

/** The focused element draws a ring (an outline or a shadow) that a person can see. */
async function showsFocusRing(page: Page): Promise<boolean> {
  return (await page.evaluate(`(() => {
    const style = getComputedStyle(document.activeElement);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none';
  })()`)) as boolean;
}

test('keyboard: Tab reaches the answer button of a plan, and Enter and Space press it', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  // Leo is going to the coffee plan.
  await signInAt(page, baseUrl, '2015550101', NEAR);
  await page.goto(`${baseUrl}/p/coffee`);
  await page.getByText('Yes please ☕').waitFor();
  const going = page.getByRole('button', {name: 'Going', exact: true});
  await going.waitFor();
  const before = await going.boundingBox();

  await tabTo(page, 'button: Going');
  // Tab passes no control out of sight, which the browser would scroll into view, moving the
  // screen under the person's eyes.
  const after = await going.boundingBox();
  if (JSON.stringify(before) !== JSON.stringify(after)) {
    throw new Error(
      `Tabbing moved the answer button from ${JSON.stringify(before)} to ${JSON.stringify(after)}`,
    );
  }
  if (!(await showsFocusRing(page))) {
    throw new Error('The focused answer button shows no focus ring');
  }
  await screenshot('keyboard-rsvp-focused');
  await page.keyboard.press('Enter');
  await page.getByText('Maybe', {exact: true}).last().waitFor();
  await screenshot('keyboard-rsvp-menu');
  // The sheet takes the focus as it opens, on its first entry, so the next Tab is its second;
  // Space answers "Maybe", and the service has it.
  await page.keyboard.press('Tab');
  if ((await focused(page)) !== 'button: Maybe') {
    throw new Error(`Tab in the open sheet went to "${await focused(page)}"`);
  }
  const answered = page.waitForRequest(request => {
    const body = request.postDataJSON() as {operationName?: string} | null;
    return request.url().endsWith('/graphql') && /Rsvp/i.test(body?.operationName ?? '');
  });
  await page.keyboard.press(' ');
  await answered;
  await page.getByRole('button', {name: 'Maybe', exact: true}).waitFor();
  // Closed, the sheet gives the focus back to the answer button.
  if ((await focused(page)) !== 'button: Maybe') {
    throw new Error(`After the sheet closed the focus is on "${await focused(page)}"`);
  }
  await screenshot('keyboard-rsvp-answered');
});

test('keyboard: the plan menu takes the focus as it opens and gives it back as it closes', async ({
  page,
  baseUrl,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, '2015550101', NEAR);
  await page.goto(`${baseUrl}/p/coffee`);
  await page.getByText('Yes please ☕').waitFor();
  await tabTo(page, 'button: More');
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem').first().waitFor();
  const first = await page.getByRole('menuitem').first().textContent();
  if ((await focused(page)) !== `menuitem: ${first}`) {
    throw new Error(`The open menu left the focus on "${await focused(page)}"`);
  }
  await page.getByRole('button', {name: 'Close menu'}).click();
  await page.getByRole('menuitem').first().waitFor({state: 'detached'});
  if ((await focused(page)) !== 'button: More') {
    throw new Error(`After the menu closed the focus is on "${await focused(page)}"`);
  }
});

test('keyboard: Space presses a tab and a switch as it presses a button', async ({
  page,
  baseUrl,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await signInAt(page, baseUrl, '2015550100', NEAR);
  await page.getByRole('tab', {name: 'Upcoming', selected: true}).waitFor();

  // Its name says how many are new.
  await tabTo(page, /^tab: People/);
  if (!(await showsFocusRing(page))) {
    throw new Error('The focused tab shows no focus ring');
  }
  await page.keyboard.press(' ');
  await page.getByRole('tab', {name: 'People', selected: true}).waitFor();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();

  await page.getByRole('tab', {name: 'Plans'}).click();
  await page.getByTestId('plan-list-types').getByText('Search', {exact: true}).click();
  const friendsOnly = page.getByRole('switch', {name: 'Friends only'});
  await friendsOnly.waitFor();
  await friendsOnly.focus();
  await page.keyboard.press(' ');
  await page.getByRole('switch', {name: 'Friends only', checked: true}).waitFor();
  // Held down, the key still presses once.
  await page.keyboard.down(' ');
  await page.waitForTimeout(600);
  await page.keyboard.up(' ');
  await page.getByRole('switch', {name: 'Friends only', checked: false}).waitFor();
});
