import {test} from './harness';

// The plan views over the stand-in service, in the web build's dev gallery.
test('the plan gallery shows plan cards and the detail card from the seed world', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=plans`);
  await page.getByText('Loser buys the first round 🎳').first().waitFor();
  await page.getByText('Empty Plan').waitFor();
  // The detail card: its sections, and every suggestion of each part.
  await page.getByText('Who', {exact: true}).waitFor();
  await page.getByText('Rose City Bowl & Tap').waitFor();
  await page.getByText('Darts').waitFor();
  // The map card's address bar.
  await page.getByText('1211 SE Hawthorne Blvd', {exact: false}).last().waitFor();
  await screenshot('plans-gallery');
  // The gallery scrolls inside the page: bring the detail card up.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 720);
  await page.waitForTimeout(300);
  await screenshot('plans-gallery-detail-card');
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  await screenshot('plans-gallery-detail-card-2');
});
