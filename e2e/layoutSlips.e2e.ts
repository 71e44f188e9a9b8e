import type {Locator, Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Layout and focus as a person sees them in the browser: the place screen's bar over the full
// map, the featured grid, the place picker's search field and the inner tab bars' ring.

async function openAsMaya(page: Page, baseUrl: string, path = '') {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signInThroughService(page, '+12015550100');
  await page.goto(`${baseUrl}${path}`);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error(`${String(locator)} has no box`);
  }
  return found;
}

/** Drags the visible pull grip down far enough to show the full map. */
async function pullToMap(page: Page) {
  const grip = page.getByTestId('pull-grip').filter({visible: true}).last();
  await grip.scrollIntoViewIfNeeded();
  const at = await box(grip);
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2, at.y + 200, {steps: 8});
  await page.mouse.up();
}

test("the place screen's bar over the full map shows the whole summary", async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  await page.getByRole('tab', {name: 'Places'}).click();
  const row = page
    .getByTestId('place-name')
    .filter({visible: true})
    .filter({hasText: 'Lucky Lanes Bowl'})
    .first();
  await row.waitFor();
  await row.click();
  await page.getByTestId('place-like-slider').waitFor();
  await page.waitForTimeout(600);
  await pullToMap(page);
  const bar = page.getByTestId('map-min-bar').filter({has: page.getByLabel('Show the place')});
  const kind = bar.getByText('bowling alley', {exact: true});
  await kind.waitFor();
  await page.waitForTimeout(900);
  await screenshot('place-full-map-bar');
  const viewport = page.viewportSize()!;
  const [barBox, nameBox, kindBox] = [
    await box(bar),
    await box(bar.getByText('Lucky Lanes Bowl')),
    await box(kind),
  ];
  if (nameBox.y < barBox.y || kindBox.y + kindBox.height > barBox.y + barBox.height) {
    throw new Error(
      `The summary ${JSON.stringify([nameBox, kindBox])} overflows its bar ${JSON.stringify(
        barBox,
      )}`,
    );
  }
  if (barBox.y + barBox.height > viewport.height + 1) {
    throw new Error(`The bar ${JSON.stringify(barBox)} runs off the screen`);
  }
  // Its press still brings the place back.
  await bar.getByLabel('Show the place').click();
  await page.getByTestId('place-like-slider').filter({visible: true}).waitFor();
});

test('featured profiles: every cell takes half the row, the last of an odd count too', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Featured'}).click();
  await page.getByText('Featured profiles of the day, picked just for you').waitFor();
  const cells = page.getByLabel('Featured profile');
  const count = await cells.count();
  if (count % 2 === 0) {
    throw new Error(`The seed world features ${count} people for Maya; this needs an odd count`);
  }
  await cells.last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await screenshot('featured-odd-grid');
  const half = page.viewportSize()!.width / 2;
  for (let i = 0; i < count; i++) {
    const cell = await box(cells.nth(i));
    // Half the row less the cell's margins.
    if (Math.abs(cell.width - (half - 4)) > 1) {
      throw new Error(`Cell ${i + 1} of ${count} is ${cell.width} px wide, not half of the row`);
    }
  }
});

test("the inner tab bars' ring follows a page while it is dragged", async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await openAsMaya(page, baseUrl);
  // Where a drag finds no button to press on its page: the plan list's header below the
  // floating controls; a friend row (the last test, so the press that ends it does no harm).
  for (const [outer, bar, selected, atY] of [
    ['Plans', 'plans-tab-bar', 'Upcoming', 54],
    ['People', 'person-tab-bar', 'Friends', 500],
  ] as const) {
    // The plans tab is open at first: a tap on it would turn its inner page.
    if (outer !== 'Plans') {
      await page.getByRole('tab', {name: outer}).click();
    }
    await page.getByRole('tab', {name: selected, selected: true}).waitFor();
    await page.waitForTimeout(800);
    const ring = page.getByTestId(bar).getByTestId('tab-indicator');
    const before = await box(ring);
    const {width} = page.viewportSize()!;
    // Half a page to the left, held: the next page is half in view.
    await page.mouse.move(width * 0.75, atY);
    await page.mouse.down();
    await page.mouse.move(width * 0.25, atY, {steps: 12});
    await page.waitForTimeout(300);
    const held = await box(ring);
    await screenshot(`ring-held-${bar}`);
    await page.mouse.up();
    const cell = before.width;
    if (Math.abs(held.x - (before.x + cell / 2)) > cell / 6) {
      throw new Error(
        `Half a page dragged on ${outer}, the ring is at ${held.x}, not half way from ${before.x}`,
      );
    }
  }
});

test('the place picker of a viewer without rated places takes typing in its search field', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  // Hana, invited to Maya's draft, has rated no place.
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  await signInThroughService(page, '+12015550104');
  await page.goto(`${baseUrl}/p/tennis-draft`);
  await page.getByText('Where', {exact: true}).filter({visible: true}).first().click();
  await page.getByText('Place Suggestions').waitFor();
  await page.getByText('ADD PLACE').click();
  const field = page.getByTestId('place-picker').getByPlaceholder('Search Places');
  await field.waitFor();
  await page.waitForTimeout(800);
  // Kept as text: the page has none of the test compiler's helpers.
  const focused = await page.evaluate(
    "(() => { const at = document.activeElement; return at && at.getAttribute('placeholder') === 'Search Places' ? '' : (at ? at.outerHTML.slice(0, 120) : 'nothing'); })()",
  );
  if (focused !== '') {
    throw new Error(`The search field is not focused; the focus is on ${String(focused)}`);
  }
  // Typed without a click, the text reaches the field.
  await page.keyboard.type('rose city', {delay: 60});
  await page.getByTestId('place-picker').getByText('Rose City Bowl & Tap').waitFor();
  await page.waitForTimeout(300);
  await screenshot('place-picker-typed');
});

test('the phone field selected whole and deleted is empty', async ({page, baseUrl, screenshot}) => {
  await page.goto(baseUrl);
  await page
    .getByText(/log in with phone number/i)
    .first()
    .click();
  const number = page.getByPlaceholder('Phone number ... ');
  await number.waitFor();
  await number.pressSequentially('2015550123');
  await page.getByText('NEXT', {exact: true}).waitFor();
  await number.press('ControlOrMeta+a');
  await number.press('Backspace');
  const left = await number.inputValue();
  await screenshot('phone-cleared');
  if (left !== '') {
    throw new Error(`Selected whole and deleted, the field still holds "${left}"`);
  }
  await number.pressSequentially('415');
  if ((await number.inputValue()) !== '(415)') {
    throw new Error(`Typing after clearing gives "${await number.inputValue()}"`);
  }
});
