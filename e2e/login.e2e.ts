/*
 * Drives the log-in screen in a browser: the carousel by drag and by dot, the two legal links, and
 * a full phone sign-in. The carousel helpers work as a pair: one sends a mouse drag, the other
 * polls the slide marked as current until it is the expected one. The carousel test is registered
 * once per platform look, and its steps build on each other, each starting from the slide the last
 * one reached.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';

// Signed out, the app opens on the log-in screen.
const LOGIN = '/';

async function activeSlide(page: Page): Promise<string | null> {
  return page.locator('[aria-current="true"][aria-label^="Slide"]').getAttribute('aria-label');
}

async function waitForSlide(page: Page, label: string) {
  // Up to 40 looks with 50 ms between them give the carousel about two seconds to settle before
  // the test fails.
  for (let tries = 0; tries < 40; tries += 1) {
    if ((await activeSlide(page)) === label) {
      return;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`Expected ${label}, the carousel rests on ${await activeSlide(page)}`);
}

async function drag(page: Page, fromX: number, toX: number) {
  const y = 500;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // The move is split into 12 steps so the page receives a run of move events, as from a real
  // drag, not one jump.
  await page.mouse.move(toX, y, {steps: 12});
  await page.mouse.up();
}

for (const os of ['ios', 'android'] as const) {
  test(`the signed-out app shows the log-in screen (${os})`, async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(`${baseUrl}${LOGIN}${os === 'android' ? '?os=android' : ''}`);
    await page.getByText('LOG IN WITH PHONE NUMBER').waitFor();
    await page.getByText('Privacy Policy').waitFor();
    // The boat sails in and the gull flies into the sky.
    await page.waitForTimeout(3000);
    await screenshot(`login-slide-1-${os}`);

    // From x 320 to 60 is 260 px leftwards, which brings the next slide; the reverse drag further
    // down goes back one.
    await drag(page, 320, 60);
    await waitForSlide(page, 'Slide 2');
    await page.getByText('Quickly plan dates').waitFor();
    await page.waitForTimeout(300);
    await screenshot(`login-slide-2-${os}`);

    await page.getByRole('button', {name: 'Slide 3'}).click();
    await waitForSlide(page, 'Slide 3');
    await page.waitForTimeout(300);
    await screenshot(`login-slide-3-${os}`);

    await drag(page, 60, 320);
    await waitForSlide(page, 'Slide 2');
    await page.getByRole('button', {name: 'Slide 1'}).click();
    await waitForSlide(page, 'Slide 1');
  });
}

test('the privacy and terms links open the service pages', async ({page, baseUrl}) => {
  await page.goto(`${baseUrl}${LOGIN}`);
  for (const [link, path] of [
    ['Privacy Policy', '/privacy'],
    ['Terms of Service', '/terms'],
  ]) {
    // The wait for the popup starts before the click, otherwise a window that opens at once could
    // be missed.
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText(link, {exact: true}).click(),
    ]);
    if (opened.url() !== `${baseUrl}${path}`) {
      throw new Error(`${link} opened ${opened.url()}`);
    }
    await opened.close();
  }
});

test('a person signs in with a phone number and the SMS code', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}${LOGIN}`);
  await page.getByText('LOG IN WITH PHONE NUMBER').click();
  const number = page.getByPlaceholder('Phone number ... ');
  await number.waitFor();
  // Typed key by key, so the field formats as it goes: 2015550123 must read (201) 555-0123.
  await number.pressSequentially('2015550123');
  const shown = await number.inputValue();
  if (shown !== '(201) 555-0123') {
    throw new Error(`The field shows ${JSON.stringify(shown)}`);
  }
  await page.waitForTimeout(300);
  await screenshot('login-number-step');

  await page.getByText('NEXT', {exact: true}).click();
  const code = page.getByPlaceholder('Code ... ');
  await code.waitFor();
  await page.getByText('(201) 555-0123').waitFor();
  await code.pressSequentially('123456');
  await page.waitForTimeout(300);
  await screenshot('login-code-step');

  await page.getByText('DONE', {exact: true}).click();
  // Signed in, the root screen leaves the log-in screen for the tab shell.
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
  await page.getByText('LOG IN WITH PHONE NUMBER').waitFor({state: 'detached'});
  await screenshot('login-signed-in');
});
