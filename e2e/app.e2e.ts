import {test} from './harness';

test('the app loads and shows its root screen', async ({page, baseUrl, screenshot}) => {
  await page.goto(baseUrl);
  await page.getByText('Orvenly', {exact: true}).waitFor();
  await page.getByText('Who, what, when and where. No long chats.').waitFor();
  await screenshot('root-screen');
});
