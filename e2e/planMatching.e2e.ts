import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInAt} from './people';

// Maya opens her tennis draft to new people; Zoe, a stranger to her, asks to join; Maya invites
// her from the review, then shares her location with Zoe for an hour, and Zoe sees Maya on the
// plan's map.

// Maya and Zoe some way apart, so that each shows on the map as a marker of her own.
const MAYA_AT = {latitude: 45.512, longitude: -122.658};
const ZOE_AT = {latitude: 45.5132, longitude: -122.6565};

async function openPlan(
  page: Page,
  baseUrl: string,
  rawId: string,
  signInAs?: {digits: string; at: {latitude: number; longitude: number}},
) {
  if (signInAs) {
    await signInAt(page, baseUrl, signInAs.digits, signInAs.at);
  }
  await page.goto(`${baseUrl}/p/${rawId}`);
  await page.getByText('Who', {exact: true}).filter({visible: true}).first().waitFor();
}

test('an owner opens a plan, invites who asked to join, and shares the location with them', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  const browser = page.context().browser()!;
  const zoe = await (await browser.newContext({viewport: {width: 390, height: 844}})).newPage();

  // Maya: "Show plan to new people" in the plan-matching dialog.
  await openPlan(page, baseUrl, 'tennis-draft', {digits: '2015550100', at: MAYA_AT});
  await page.getByText('Plan Matching', {exact: true}).filter({visible: true}).first().click();
  const newPeople = page.getByRole('switch', {name: 'Show plan to new people'});
  await newPeople.waitFor();
  const opened = page.waitForRequest(request => {
    const body = request.postDataJSON() as {operationName?: string; variables?: any} | null;
    return body?.operationName === 'UpdatePlanOpenness';
  });
  await newPeople.click();
  const input = (await opened).postDataJSON().variables.input;
  if (input.matchWithFriends !== false || input.matchWithNewPeople !== true) {
    throw new Error(`Sent ${JSON.stringify(input)}`);
  }
  await page.waitForTimeout(400);
  await screenshot('plan-matching-dialog');

  // Zoe asks to join with the interest slider.
  await openPlan(zoe, baseUrl, 'tennis-draft', {digits: '2015550108', at: ZOE_AT});
  const slider = zoe.getByRole('slider', {name: 'How interested are you?'});
  await slider.waitFor();
  const saved = zoe.waitForResponse(
    response =>
      (response.request().postDataJSON() as {operationName?: string} | null)?.operationName ===
      'SavePlanInterestMutation',
  );
  const box = (await slider.boundingBox())!;
  await zoe.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await saved;

  // Maya reviews from the dialog everyone who asked to join her plans: the two who asked for
  // bowling earlier, whom she leaves out, then Zoe, whom she invites.
  await openPlan(page, baseUrl, 'tennis-draft');
  await page.getByText('Plan Matching', {exact: true}).filter({visible: true}).first().click();
  await page.getByText('Review people showing interest').click();
  for (const [name, answer] of [
    ['Theo Martin', 'IGNORE'],
    ['Hana Sato', 'IGNORE'],
    ['Zoe Kowalski', 'INVITE'],
  ]) {
    await page.getByText(`${name} is interested in joining you for`).waitFor();
    await page.waitForTimeout(400);
    if (name === 'Zoe Kowalski') {
      await screenshot('plan-matcher-review');
    }
    await page.getByRole('button', {name: answer, exact: true}).click();
  }
  // Nobody is left to review: back on the plan, with Zoe on it.
  await page.getByTestId('plan-screen').waitFor();
  await page.locator('text=Zoe Kowalski >> visible=true').first().waitFor();

  // Zoe, now on the plan, does not see where Maya is.
  const mayaOnZoesMap = zoe.locator('[aria-label="Maya Chen"]').filter({visible: true});
  await openPlan(zoe, baseUrl, 'tennis-draft');
  await zoe.getByText('Maya Chen', {exact: true}).filter({visible: true}).first().waitFor();
  if ((await mayaOnZoesMap.count()) !== 0) {
    throw new Error("Zoe sees Maya's position before it is shared");
  }

  // Maya shares her location with Zoe for one hour.
  await page.getByRole('button', {name: 'More'}).click();
  await page.getByText('Share Location', {exact: true}).click();
  const share = page.getByRole('button', {name: 'Share with Zoe Kowalski'});
  await share.waitFor();
  await screenshot('share-location-list');
  await share.click();
  await page.getByText('For One Hour', {exact: true}).waitFor();
  await screenshot('share-location-sheet');
  await page.getByText('For One Hour', {exact: true}).click();
  await page.getByText('Expires in an hour').waitFor();
  await page.getByRole('button', {name: 'Modify with Zoe Kowalski'}).waitFor();
  await screenshot('share-location-shared');

  // Zoe sees Maya on the plan's map.
  await openPlan(zoe, baseUrl, 'tennis-draft');
  await mayaOnZoesMap.first().waitFor({timeout: 15_000});
  await zoe.waitForTimeout(500);
  await zoe.screenshot({path: await screenshot('share-location-seen-on-map')});
  await zoe.context().close();
});
