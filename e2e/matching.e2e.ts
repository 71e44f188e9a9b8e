/*
 * Runs one long journey through the people tab as a single signed-in person, where each stage
 * depends on what the earlier ones left behind. The shell balance ties it together: 120 at the
 * start, 100 after a like costing 20, 130 after three claims of 10. Answers in the queue are paced
 * by reading the candidate's heading and waiting for it to change, so that no press lands on the
 * person already answered. The featured profiles must all be blocked before the free shells are
 * offered.
 */
import type {Page} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

// Maya answers the people in the match queue, opens the featured profiles and blocks them one
// by one from their profiles; with nobody featured left she claims the day's free shells and
// finds her balance changed on her own tab.

async function candidate(page: Page): Promise<string> {
  // Headings with no text are passed over; the first remaining one in document order is taken as
  // the candidate's name.
  const heading = page.getByRole('heading').filter({hasNotText: /^$/}).first();
  await heading.waitFor();
  return (await heading.textContent()) ?? '';
}

/**
 * Polls for about five seconds until the heading differs from the name given. Two people in a row
 * with the same heading text would look like no change and fail here.
 */
async function nextCandidate(page: Page, before: string): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const now = await candidate(page);
    if (now !== before) {
      return now;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${before} is still on screen after the answer`);
}

test('three answers in the match queue, featured profiles, free shells on the balance', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  // The exact figures expected below, such as 120 shells and 30 free ones, need a known starting
  // state, so the reset comes before anything else.
  await page.request.post(`${baseUrl}/test/reset`);
  // Profiles show only while the phone's position is known.
  await page.context().grantPermissions(['geolocation'], {origin: baseUrl});
  await page.goto(baseUrl);
  if ((await signInThroughService(page, '+12015550100')) !== 'maya') {
    throw new Error('Not signed in as Maya');
  }
  await page.reload();
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByText('120 Shells', {exact: true}).waitFor();

  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();

  // A friend's profile from the friends list, and back.
  await page
    .getByTestId(/^friend-row-/)
    .filter({hasText: 'Leo Alvarez'})
    .first()
    .click();
  await page.getByText('Stop getting notified when Leo Alvarez shares a plan').waitFor();
  await page.waitForTimeout(800);
  await screenshot('friend-profile');
  const map = await page.getByTestId('profile-map').last().boundingBox();
  // A missing box means the map is not drawn at all; a height under 150 px means it is there but
  // squashed.
  if (!map || map.height < 150) {
    throw new Error(`The map of where Leo was seen is ${JSON.stringify(map)}`);
  }
  // Wheel events go to whatever is under the pointer, so the mouse has to be over the profile
  // before it scrolls.
  await page.getByTestId('profile-scroll').last().hover();
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await screenshot('friend-profile-scrolled');
  await page.getByLabel('Back').last().click();
  await page.getByRole('tab', {name: 'Friends', selected: true}).waitFor();

  await page.getByRole('tab', {name: 'Match'}).click();
  await page.getByTestId('match-slider').getByText('Slide to like').waitFor();
  await page.waitForTimeout(600);
  await screenshot('match-candidate');

  // A skip, a like of 2 (20 shells) set by a tap on the track, another skip.
  const first = await candidate(page);
  await page.getByLabel('Skip').click();
  const second = await nextCandidate(page, first);
  const slider = page.getByRole('slider');
  const box = (await slider.boundingBox())!;
  // The usable track is taken to begin 18 px in from each end, hence the 36 px off the width. On a
  // slider 336 px wide, a share of 0.2 lands at 18 + 300 × 0.2 = 78 px from its left edge.
  await page.mouse.click(box.x + 18 + (box.width - 36) * 0.2, box.y + box.height / 2);
  await page.getByText('20 shells', {exact: true}).waitFor();
  await page.waitForTimeout(400);
  await screenshot('match-like');
  await page.getByLabel('Send like').click();
  const third = await nextCandidate(page, second);
  await page.getByLabel('Skip').click();
  // The last one skipped too: the queue is empty for today.
  await nextCandidate(page, third);
  await page.getByLabel('Skip').click();
  await page.getByText('Come back tomorrow for more matches').waitFor();
  await page.waitForTimeout(1800);
  await screenshot('match-empty');

  await page.getByRole('tab', {name: 'Featured'}).click();
  await page.getByText('Featured profiles of the day, picked just for you').waitFor();
  await page.waitForTimeout(600);
  await screenshot('featured-grid');
  // Counting does not wait for elements, so the text and the pause above must come first or the
  // count could be short. It is read once, and the loop picks profiles by index, which relies on
  // blocked people keeping their place in the grid until the reload.
  const featured = await page.getByLabel('Featured profile').count();
  if (featured === 0) {
    throw new Error('Nobody is featured');
  }
  for (let i = 0; i < featured; i++) {
    await page.getByLabel('Featured profile').nth(i).click();
    await page.getByText('Slide to like').last().waitFor();
    if (i === 0) {
      await page.waitForTimeout(600);
      await screenshot('featured-profile');
    }
    await page.getByLabel('Person options').last().click();
    await page.getByText('Block Person').click();
    await page
      .getByRole('alert')
      .getByText(/^Are you sure you want to block /)
      .waitFor();
    if (i === 0) {
      await screenshot('block-alert');
    }
    await page.getByRole('button', {name: 'OK', exact: true}).click();
    // The block is confirmed on screen before going back, so leaving the profile can't overtake
    // it.
    await page.getByText(/ is blocked$/).waitFor();
    await page.getByLabel('Back').last().click();
    await page.getByText('Featured profiles of the day, picked just for you').waitFor();
  }

  // Asked afresh, the featured page has nobody left and offers the free shells.
  await page.reload();
  await page.getByRole('tab', {name: 'Account'}).click();
  // 120 less the 20 spent on the one like; the three skips cost nothing.
  await page.getByText('100 Shells', {exact: true}).waitFor();
  await page.getByRole('tab', {name: 'People'}).click();
  await page.getByRole('tab', {name: 'Featured'}).click();
  await page.getByText('Come back tomorrow for featured matches').waitFor();
  await page.getByText('30 free shells left today').waitFor();
  await page.waitForTimeout(600);
  await screenshot('free-shells');
  // Each claim waits for the exact remainder, 20 and then 10, before the next press. The third
  // claim leaves nothing, so it shows the thanks instead of a number and stands outside the loop.
  for (const left of ['20', '10']) {
    await page.getByLabel('Claim 10 shells').click();
    await page.getByText(`${left} free shells left today`, {exact: true}).waitFor();
  }
  await page.getByLabel('Claim 10 shells').click();
  await page.getByText('Thanks for stopping by').waitFor();
  await screenshot('free-shells-claimed');

  await page.getByRole('tab', {name: 'Account'}).click();
  // 100 plus the three claims of 10.
  await page.getByText('130 Shells', {exact: true}).waitFor();
  await screenshot('balance-after-claim');
});
