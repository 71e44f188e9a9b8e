import {test} from './harness';
import {signIn} from './people';

// The page's own address is an app link: opened at "/p/<raw id>", the app opens that plan's route
// once its navigator is mounted.
test('opening the app at a plan address while signed in opens the plan', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(baseUrl);
  // Sam is on the bowling plan. (Maya's number signs in often elsewhere, and codes are limited.)
  await signIn(page, '2015550103');
  // The tab shell of a signed-in person with a done profile.
  await page.getByRole('tab').first().waitFor();

  const asked = page.waitForRequest(request => {
    if (!request.url().endsWith('/graphql')) {
      return false;
    }
    const body = request.postDataJSON() as {query?: string; variables?: {id?: string}} | null;
    return Boolean(body?.query?.includes('plan(id: $id)') && body.variables?.id === 'bowling');
  });
  await page.goto(`${baseUrl}/p/bowling`);
  await asked;
  await page.getByText('Loser buys the first round 🎳').waitFor();
  await page.waitForTimeout(500);
  await screenshot('plan-link-opened');

  // The start address is no link: the app opens at its first route.
  await page.goto(baseUrl);
  await page.getByRole('tab').first().waitFor();
  await page.waitForTimeout(500);
  if (await page.getByText('Loser buys the first round 🎳').count()) {
    throw new Error('The start address opened a plan');
  }
});

// A launch link opens its plan once: the address names the plan while it shows; back in the app,
// and after a reload, the app is at its root.
test('a plan link, once opened and left, leaves the address at the app’s root', async ({
  page,
  baseUrl,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.goto(`${baseUrl}/?os=ios`);
  await signIn(page, '2015550103');
  await page.getByRole('tab').first().waitFor();

  await page.goto(`${baseUrl}/p/bowling?os=ios`);
  await page.getByText('Loser buys the first round 🎳').waitFor();
  const address = () => new URL(page.url());
  if (address().pathname !== '/p/bowling' || address().search !== '?os=ios') {
    throw new Error(`After opening the plan the address is ${page.url()}`);
  }
  await page.getByRole('button', {name: 'Back', exact: true}).first().click();
  await page.getByRole('tab').first().waitFor();
  await page.reload();
  await page.getByRole('tab').first().waitFor();
  await page.waitForTimeout(500);
  if (
    address().pathname !== '/' ||
    address().search !== '?os=ios' ||
    (await page.getByText('Loser buys the first round 🎳').count())
  ) {
    throw new Error(`After a reload the address is ${page.url()} and the plan shows again`);
  }
});
