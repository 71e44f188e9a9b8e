import type {Page} from 'playwright-core';
import {test} from './harness';
import {signIn, smallPng} from './people';

// Maya's own account tab: a photo from the file chooser with the progress bar, a reorder by drag,
// a new profile photo from the gallery, a new username and its share link copied.

/** A session of Maya's own, beside the app's, for asking the service what it holds. */
async function mayaToken(page: Page): Promise<string> {
  const script = `(async () => {
    const post = (path, body) => fetch(path, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    }).then(reply => reply.json());
    const started = await post('/auth/phone/start', {phoneNumber: '+12015550100'});
    const session = await post('/auth/phone/confirm', {
      verificationId: started.verificationId,
      code: '123456',
    });
    return session.idToken;
  })()`;
  return (await page.evaluate(script)) as string;
}

interface HeldProfile {
  username: string;
  profilePhoto: string;
  photos: string[];
}

/** What the service holds of Maya's profile, asked as the app would. */
async function mayaProfile(page: Page, token: string): Promise<HeldProfile> {
  const script = `(async () => {
    const reply = await fetch('/graphql', {
      method: 'POST',
      headers: {'Content-Type': 'application/json', accessToken: ${JSON.stringify(token)}},
      body: JSON.stringify({
        query: '{ viewer { profile { username profilePhoto profilePhotos { uri } } } }',
      }),
    }).then(r => r.json());
    const profile = reply.data.viewer.profile;
    return {
      username: profile.username,
      profilePhoto: profile.profilePhoto,
      photos: profile.profilePhotos.map(photo => photo.uri),
    };
  })()`;
  return (await page.evaluate(script)) as HeldProfile;
}

/** Holds a photo of the grid until it lifts, drags it onto another one and lets go. */
async function dragPhoto(page: Page, from: string, to: string) {
  const a = await page.getByRole('button', {name: from, exact: true}).boundingBox();
  const b = await page.getByRole('button', {name: to, exact: true}).boundingBox();
  if (!a || !b) {
    throw new Error('The photos are not on the page');
  }
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, {steps: 12});
  await page.waitForTimeout(200);
  await page.mouse.up();
}

test('own account: add, reorder and pick a profile photo, register a username, copy the link', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page
    .context()
    .grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {origin: baseUrl});
  await page.context().setGeolocation({latitude: 45.5231, longitude: -122.6765, accuracy: 20});
  await page.goto(baseUrl);
  await signIn(page, '2015550100');
  const token = await mayaToken(page);
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
  await page.getByRole('tab', {name: 'Account'}).click();
  await page.getByRole('tab', {name: 'Profile', selected: true}).waitFor();
  await page.getByText('120 Shells').waitFor();
  // The plans tab's cards name her too: the one that is seen is the profile's.
  await page.getByText('Maya Chen', {exact: true}).filter({visible: true}).first().waitFor();
  await page.waitForTimeout(600);
  await screenshot('account-profile');

  // A photo from the file chooser; the reply is held back so the bar can be seen.
  await page.getByRole('tab', {name: 'Photos'}).click();
  await page.getByText('Add Photo').waitFor();
  await page.waitForTimeout(400);
  await screenshot('account-photos');
  const before = await mayaProfile(page, token);
  await page.getByText('Add Photo').click();
  await page.getByText('Pick Photo from').waitFor();
  await page.waitForTimeout(400);
  await screenshot('account-photo-sheet');
  // A photo of some 400 kB over a slow uplink, so that the bar can be seen filling.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 160 * 1024,
  });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Camera Roll').click(),
  ]);
  const uploaded = page.waitForResponse(r => r.url() === `${baseUrl}/photos/upload`);
  await chooser.setFiles({
    name: 'beach.png',
    mimeType: 'image/png',
    buffer: smallPng(360, {noise: true}),
  });
  await page.locator('[role="progressbar"][aria-valuenow]').first().waitFor();
  await screenshot('account-photo-uploading');
  const upload = await uploaded;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  if (upload.status() !== 200) {
    throw new Error(`The upload answered ${upload.status()}`);
  }
  await page.getByRole('button', {name: 'Photo 4', exact: true}).waitFor();
  await page
    .getByRole('progressbar', {name: 'Upload progress'})
    .first()
    .waitFor({state: 'detached'});
  const added = await mayaProfile(page, token);
  if (added.photos.length !== before.photos.length + 1) {
    throw new Error(`After the upload the photos are ${JSON.stringify(added.photos)}`);
  }
  await page.waitForTimeout(400);
  await screenshot('account-photos-added');

  // The first photo dragged onto the second: the service gets the new order.
  const [reorder] = await Promise.all([
    page.waitForResponse(
      r => r.url() === `${baseUrl}/graphql` && /reorder/i.test(r.request().postData() ?? ''),
    ),
    dragPhoto(page, 'Photo 1', 'Photo 2'),
  ]);
  if (reorder.status() !== 200) {
    throw new Error(`The reorder answered ${reorder.status()}`);
  }
  const reordered = await mayaProfile(page, token);
  const [p1, p2, ...rest] = added.photos;
  if (JSON.stringify(reordered.photos) !== JSON.stringify([p2, p1, ...rest])) {
    throw new Error(`After the drag the photos are ${JSON.stringify(reordered.photos)}`);
  }
  await page.waitForTimeout(300);
  await screenshot('account-photos-reordered');

  // The photo now first opens in the gallery, which makes it the profile photo.
  await page.getByRole('button', {name: 'Photo 1', exact: true}).click();
  await page.getByText(`1 of ${reordered.photos.length}`).waitFor();
  await page.waitForTimeout(400);
  await screenshot('account-gallery');
  await page.getByRole('button', {name: 'Photo options'}).click();
  await page.getByText('Use as profile photo').click();
  for (let i = 0; i < 20 && (await mayaProfile(page, token)).profilePhoto !== p2; i++) {
    await page.waitForTimeout(100);
  }
  if ((await mayaProfile(page, token)).profilePhoto !== p2) {
    throw new Error('The profile photo did not change');
  }
  await page.getByRole('button', {name: 'Back'}).click();
  await page.getByText('Add Photo').waitFor();

  // A new username, registered when the field is left; the link follows and is copied.
  await page.getByRole('tab', {name: 'Profile'}).click();
  const field = page.getByLabel('Username', {exact: true});
  await field.fill('');
  await field.pressSequentially('Maya.Chen 2');
  if ((await field.inputValue()) !== 'mayachen2') {
    throw new Error(`The username field reads ${await field.inputValue()}`);
  }
  await field.press('Enter');
  await page.getByText('Username successfully acquired').waitFor();
  await page.getByText(`${baseUrl}/@mayachen2`).waitFor();
  await page.waitForTimeout(2500);
  await screenshot('account-username');
  // On a shorter screen the form scrolls, and the header collapses to a strip with the name.
  await page.setViewportSize({width: 390, height: 600});
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(600);
  await screenshot('account-profile-collapsed');
  await page.mouse.wheel(0, -1000);
  await page.setViewportSize({width: 390, height: 844});
  if ((await mayaProfile(page, token)).username !== 'mayachen2') {
    throw new Error('The username was not registered');
  }
  await page.getByText('Share your profile').first().click();
  await page.getByText('Copy link to clipboard').click();
  await page.waitForTimeout(300);
  const copied = await page.evaluate('navigator.clipboard.readText()');
  if (copied !== `${baseUrl}/@mayachen2`) {
    throw new Error(`The clipboard holds ${String(copied)}`);
  }

  await page.getByRole('tab', {name: 'Settings'}).click();
  await page.getByText('Sign out').waitFor();
  await page.waitForTimeout(2500);
  await screenshot('account-settings');
  // The browser tests after this one find Maya as the seed world has her.
  await page.request.post(`${baseUrl}/test/reset`);
});
