import type {Page} from 'playwright-core';
import {test} from './harness';
import {signIn, smallPng} from './people';

// A new person signs in, fills the account card, uploads a photo, and the card closes for good.

/** Asks the service, as the app would, for the photos of the person with that number. */
async function profilePhotos(page: Page, phoneNumber: string): Promise<string[]> {
  const script = `(async () => {
    const post = (path, body, headers) => fetch(path, {
      method: 'POST',
      headers: Object.assign({'Content-Type': 'application/json'}, headers || {}),
      body: JSON.stringify(body),
    }).then(reply => reply.json());
    const started = await post('/auth/phone/start', {phoneNumber: ${JSON.stringify(phoneNumber)}});
    const session = await post('/auth/phone/confirm', {
      verificationId: started.verificationId,
      code: '123456',
    });
    const me = await post(
      '/graphql',
      {query: '{ viewer { profile { name profilePhotos { uri } } } }'},
      {accessToken: session.idToken},
    );
    return me.data.viewer.profile.profilePhotos.map(photo => photo.uri);
  })()`;
  return (await page.evaluate(script)) as string[];
}

test('a new number signs in, fills the account card, uploads a photo and the card closes', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.request.post(`${baseUrl}/test/reset`);
  await page.context().grantPermissions(['geolocation'], {origin: baseUrl});
  await page.context().setGeolocation({latitude: 45.5231, longitude: -122.6765, accuracy: 20});
  await page.goto(baseUrl);

  const locationPosts: number[] = [];
  page.on('response', r => {
    if (r.url() === `${baseUrl}/location` && r.request().method() === 'POST') {
      locationPosts.push(r.status());
    }
  });
  await signIn(page, '2015550199');
  const card = page.getByLabel('Your Profile', {exact: true});
  await card.waitFor();
  await page.waitForTimeout(1300);
  // The one-shot fix of the sign-in and the tracker's first record reach the service.
  if (locationPosts.length === 0 || locationPosts.some(status => status !== 200)) {
    throw new Error(`The location posts answered ${JSON.stringify(locationPosts)}`);
  }
  await screenshot('account-card-empty');

  await page.getByLabel('First name').fill('Robin');
  await page
    .getByText('Hey Robin! Please note that this information can not be changed.')
    .waitFor();
  await page.getByLabel('Last name').fill('Ng');
  await page.getByText('Change Date').click();
  await page.getByLabel('Date', {exact: true}).fill('1996-02-29');
  await page.getByRole('radio', {name: 'Female'}).click();
  await page.getByText('CREATE PROFILE').waitFor();
  await page.waitForTimeout(400);
  await screenshot('account-card-filled');

  await page.getByText('CREATE PROFILE').click();
  // Page 2, with the photo sheet open.
  await page.getByText('Pick Profile Photo from').waitFor();
  await page.getByText('ADD PHOTO').waitFor();
  await page.waitForTimeout(600);
  await screenshot('account-card-photo-sheet');

  // The test answers the browser's file chooser, which the page opened from its file input.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Camera Roll').click(),
  ]);
  if ((await chooser.element().getAttribute('accept')) !== 'image/*') {
    throw new Error('The file chooser takes more than images');
  }
  const [upload] = await Promise.all([
    page.waitForResponse(r => r.url() === `${baseUrl}/photos/upload`),
    chooser.setFiles({name: 'robin.png', mimeType: 'image/png', buffer: smallPng()}),
  ]);
  if (upload.status() !== 200) {
    throw new Error(`The upload answered ${upload.status()}: ${await upload.text()}`);
  }
  await card.waitFor({state: 'detached'});
  await page.waitForTimeout(300);
  await screenshot('account-card-closed');

  const photos = await profilePhotos(page, '+12015550199');
  if (photos.length !== 1 || !photos[0].includes('/media/uploads/')) {
    throw new Error(`The profile has the photos ${JSON.stringify(photos)}`);
  }
  // After a reload the person is still signed in, and the card, whose profile is done, stays away.
  await page.reload();
  await page.waitForTimeout(2500);
  if (await card.count()) {
    throw new Error('The account card came back after a reload');
  }
  await screenshot('account-after-reload');
});
