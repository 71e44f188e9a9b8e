import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInAt} from './people';

// The plan screen against the stand-in: Leo answers the coffee plan (it starts within the hour,
// so every meetup button shows), posts a status and a chat message; Maya, on the same plan in
// another browser, sees Leo's new answer once the service's refresh push reaches her.

// Near the coffee place, with the position allowed (else the app asks for it in an alert).
const NEAR = {latitude: 45.512, longitude: -122.658};

/** Signs in near the coffee place and opens the plan of that raw id by its address. */
async function openPlan(page: Page, baseUrl: string, digits: string, rawId: string) {
  await signInAt(page, baseUrl, digits, NEAR);
  await page.goto(`${baseUrl}/p/${rawId}`);
}

async function openCoffee(page: Page, baseUrl: string, digits: string) {
  await openPlan(page, baseUrl, digits, 'coffee');
  await page.getByText('Yes please ☕').waitFor();
}

async function choose(page: Page, button: string, entry: string) {
  await page.getByRole('button', {name: button, exact: true}).click();
  await page.getByText(entry, {exact: true}).last().click();
}

test('on the plan screen a person answers, posts a status and chats; the others see it', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const browser = page.context().browser()!;
  const maya = await (await browser.newContext({viewport: {width: 390, height: 844}})).newPage();

  await openCoffee(page, baseUrl, '2015550101');
  await screenshot('plan-screen');
  // The timeline under the card, newest day first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
  await screenshot('plan-screen-timeline');
  await page.mouse.wheel(0, -600);

  await choose(page, 'Going', 'Maybe');
  await page.getByRole('button', {name: 'Maybe', exact: true}).waitFor();

  const mayaAsked: string[] = [];
  maya.on('request', request => {
    if (request.url().endsWith('/graphql')) {
      mayaAsked.push((request.postDataJSON() as {operationName?: string})?.operationName ?? '?');
    }
  });
  await openCoffee(maya, baseUrl, '2015550100');
  // Leo's row under Who reads his new answer (the plans tab stays in the page, hidden, under the
  // plan screen, so only what is shown counts).
  await maya.getByText('Maybe', {exact: true}).filter({visible: true}).first().waitFor();

  await choose(page, 'Maybe', 'Going');
  await page.getByRole('button', {name: 'Going', exact: true}).waitFor();
  await choose(page, 'Update Status', 'Almost there');
  const box = page.getByLabel('Chat message');
  await box.click();
  // While typing, the buttons make room for the text.
  await page.getByRole('button', {name: 'Show actions'}).waitFor();
  await box.fill('Two minutes away');
  await screenshot('plan-screen-typing');
  await page.getByRole('button', {name: 'Send', exact: true}).click();
  await page.getByText('Two minutes away').waitFor();
  await page.getByText('Almost there').filter({visible: true}).first().waitFor();
  await screenshot('plan-screen-after-answers');

  // The refresh push brings Leo's answer, status and message to Maya's screen.
  await maya
    .getByText('Two minutes away')
    .waitFor({timeout: 20_000})
    .catch(error => {
      throw new Error(`${error.message}\nMaya asked: ${mayaAsked.join(', ')}`);
    });
  await maya.getByText('Almost there').filter({visible: true}).first().waitFor();
  if (await maya.getByText('Maybe', {exact: true}).filter({visible: true}).count()) {
    throw new Error("Maya still sees Leo's old answer");
  }
  await maya.screenshot({path: await screenshot('plan-screen-other-person')});
  await maya.context().close();
});

test('a past plan is rated with its stars; the menu offers its entries', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  // Sam rated his dinner 5; Leo, also there, has not rated it.
  await openPlan(page, baseUrl, '2015550101', 'dinner');
  await page.getByText('How did it go?').waitFor();
  const rated = page.waitForRequest(request => {
    const body = request.postDataJSON() as {operationName?: string; variables?: any} | null;
    return body?.operationName === 'RatePlanMutation' && body.variables?.input?.rating === 4;
  });
  await page.getByRole('button', {name: '4 stars'}).click();
  await rated;
  await page.waitForTimeout(300);
  await screenshot('plan-screen-rated');

  // The share picture: a browser without a share sheet offers the link and the picture.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin: baseUrl});
  await page.getByRole('button', {name: 'Share', exact: true}).click();
  await page.getByText('Save picture').waitFor();
  await screenshot('plan-screen-share');
  await page.getByText('Copy link').click();
  const copied = await page.evaluate('navigator.clipboard.readText()');
  if (copied !== `${baseUrl}/p/dinner`) {
    throw new Error(`Copied ${copied}`);
  }

  await page.getByRole('button', {name: 'More'}).click();
  await page.getByText('Export to Calendar').waitFor();
  await screenshot('plan-screen-menu');
  if (await page.getByText('Delete Plan').count()) {
    throw new Error('A plan of someone else offers "Delete Plan"');
  }
  // The calendar export: a browser downloads the event as an iCalendar file.
  await page.getByText('Export to Calendar').click();
  const download = page.waitForEvent('download');
  await page.getByText('Export Plan', {exact: true}).click();
  const file = await download;
  if (!file.suggestedFilename().endsWith('.ics')) {
    throw new Error(`Downloaded ${file.suggestedFilename()}`);
  }
  const text = await (await file.createReadStream()).toArray();
  if (!Buffer.concat(text).toString().includes('SUMMARY:Dinner')) {
    throw new Error('The event is not the plan');
  }

  // Pulled down past its top, the sheet leaves the map alone with the plan's title in its bar,
  // which brings the sheet back.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -40);
    await page.waitForTimeout(30);
  }
  const back = page.getByRole('button', {name: 'Back to the plan'});
  await back.waitFor();
  await page.waitForTimeout(500);
  await screenshot('plan-screen-full-map');
  await back.click();
  await page.getByText('How did it go?').waitFor();
});

test('an open plan of someone else asks how interested one is, and keeps the answer', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await openPlan(page, baseUrl, '2015550108', 'climbing');
  const slider = page.getByRole('slider', {name: 'How interested are you?'});
  await slider.waitFor();
  const saved = page.waitForRequest(request => {
    const body = request.postDataJSON() as {operationName?: string; variables?: any} | null;
    return body?.operationName === 'SavePlanInterestMutation';
  });
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  const level = (await saved).postDataJSON().variables.input.interestLevel;
  if (!(level >= 6 && level <= 8)) {
    throw new Error(`Saved the interest level ${level}`);
  }
  await page.waitForTimeout(300);
  await screenshot('plan-screen-interest');
});
