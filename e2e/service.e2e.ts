/*
 * Has the browser itself send the requests, by passing scripts as strings to page.evaluate, and
 * compares what they return with fixed expectations. Each script is an async function that calls
 * itself, so evaluate waits for its promise and hands back a plain object. The photo and push
 * scripts paste in the same helpers to sign in, and post to /test/reset only after they have
 * gathered all they report. The last test runs no script: it opens addresses and waits for their
 * text.
 */
import {test} from './harness';

// Runs in the page. Kept as text: the test runner's compiler would wrap named functions in a
// helper that the page does not have.
const SIGN_IN_AND_ASK = `(async () => {
  async function post(path, body, headers) {
    const reply = await fetch(path, {
      method: 'POST',
      headers: Object.assign({'Content-Type': 'application/json'}, headers || {}),
      body: JSON.stringify(body),
    });
    return reply.json();
  }
  const preview = await post('/graphql', {query: '{ plan(id: "bowling") { rawId } }'});
  const started = await post('/auth/phone/start', {phoneNumber: '+12015550100'});
  const session = await post('/auth/phone/confirm', {
    verificationId: started.verificationId,
    code: '123456',
  });
  const me = await post(
    '/graphql',
    {query: '{ viewer { profile { name } } }'},
    {accessToken: session.idToken},
  );
  return {preview: preview.data.plan.rawId, name: me.data.viewer.profile.name};
})()`;

// The app and the stand-in service share one origin: the page reaches sign-in and GraphQL with
// relative addresses.
test('the page signs in and asks GraphQL on its own origin', async ({page, baseUrl}) => {
  // The page has to be loaded before the script runs: its fetch calls use addresses such as
  // /graphql, which resolve against the address of the open document.
  await page.goto(baseUrl);
  const result = await page.evaluate(SIGN_IN_AND_ASK);
  const {preview, name} = result as {preview: string; name: string};
  // The plan is asked for without a token and the name with one, so the two values cover a
  // signed-out and a signed-in query. The name also ties the token to the phone number that signed
  // in.
  if (preview !== 'bowling' || name !== 'Maya Chen') {
    throw new Error(`Unexpected replies: ${JSON.stringify(result)}`);
  }
});

// Signs in by phone number in the page; the helpers the other scripts use.
const HELPERS = `
  async function post(path, body, headers) {
    const reply = await fetch(path, {
      method: 'POST',
      headers: Object.assign({'Content-Type': 'application/json'}, headers || {}),
      body: JSON.stringify(body),
    });
    return reply.json();
  }
  async function signIn(phoneNumber) {
    const started = await post('/auth/phone/start', {phoneNumber});
    const session = await post('/auth/phone/confirm', {
      verificationId: started.verificationId,
      code: '123456',
    });
    return session.idToken;
  }
`;

// A photo sent the way the app sends it, by XMLHttpRequest with upload progress.
const UPLOAD_WITH_PROGRESS = `(async () => {
  ${HELPERS}
  const token = await signIn('+12015550100');
  const bytes = new Uint8Array(3 * 1024 * 1024);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const form = new FormData();
  form.append('picture', new Blob([bytes], {type: 'image/jpg'}), 'image.jpg');
  form.append('setProfilePicture', 'true');
  const upload = await new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const progress = [];
    xhr.upload.onprogress = e => progress.push({loaded: e.loaded, total: e.total, known: e.lengthComputable});
    xhr.onload = () => resolve({status: xhr.status, body: JSON.parse(xhr.responseText), progress});
    xhr.onerror = () => reject(new Error('The upload failed on the network.'));
    xhr.open('POST', '/photos/upload');
    xhr.setRequestHeader('accessToken', token);
    xhr.send(form);
  });
  const served = await fetch(new URL(upload.body.uri).pathname);
  const me = await post('/graphql', {query: '{ viewer { profile { profilePhoto } } }'}, {accessToken: token});
  await post('/test/reset', {});
  return {
    status: upload.status,
    progress: upload.progress,
    servedType: served.headers.get('content-type'),
    servedSize: (await served.arrayBuffer()).byteLength,
    isProfilePhoto: me.data.viewer.profile.profilePhoto === upload.body.uri,
  };
})()`;

test('a photo uploads from the page with progress and becomes the profile photo', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  // A phone's upload is slow enough to show progress; so is this one.
  const cdp = await page.context().newCDPSession(page);
  // The throttle is set through this DevTools session, and it must be in force before the script
  // starts its upload.
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 3 MiB at 2 MiB a second takes about 1.5 seconds, and the
  // browser reports upload progress roughly every 50 ms, so some events arrive with loaded below
  // total. The -1 leaves downloads unthrottled, so reading the photo back is not slowed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 2 * 1024 * 1024,
  });
  const result = (await page.evaluate(UPLOAD_WITH_PROGRESS)) as {
    status: number;
    progress: Array<{loaded: number; total: number; known: boolean}>;
    servedType: string;
    servedSize: number;
    isProfilePhoto: boolean;
  };
  // Undefined when no progress event came. That is harmless below: some() on an empty list is
  // false, and the && chain stops before it reads last.known.
  const last = result.progress[result.progress.length - 1];
  // The final event is compared with its own total, not with the file size, because total counts
  // the whole form body, with its part headers and second field. The photo read back must have
  // exactly 3 * 1024 * 1024 = 3145728 bytes. The form declares image/jpg while image/png is
  // expected, so a service that merely echoed the declared type would fail.
  const ok =
    result.status === 200 &&
    result.progress.some(p => p.known && p.loaded < p.total) &&
    last.known &&
    last.loaded === last.total &&
    result.servedType === 'image/png' &&
    result.servedSize === 3 * 1024 * 1024 &&
    result.isProfilePhoto;
  if (!ok) {
    // The later progress key replaces the one from the spread, so the message carries the number
    // of events and the last of them instead of the whole list.
    throw new Error(
      `Unexpected upload: ${JSON.stringify({...result, progress: result.progress.length, last})}`,
    );
  }
});

// Leo's page reads his push stream with fetch while Maya writes in their plan's chat.
const PUSH_IN_THE_PAGE = `(async () => {
  ${HELPERS}
  const leo = await signIn('+12015550101');
  const maya = await signIn('+12015550100');
  const installationId = 'e2e-installation-' + Math.random().toString(16).slice(2);
  const reply = await fetch('/push/stream?installationId=' + installationId, {
    headers: {Accept: 'text/event-stream', accessToken: leo},
  });
  const reader = reply.body.getReader();
  await post('/push/subscribe', {installationId, topic: 'user-leo'}, {accessToken: leo});
  await post(
    '/graphql',
    {
      query: 'mutation Send($input: SendChatMessageMutationInput!) { sendChatMessageMutation(input: $input) { clientMutationId } }',
      variables: {input: {planId: btoa('Plan:bowling'), text: 'See you at seven'}},
    },
    {accessToken: maya},
  );
  const decoder = new TextDecoder();
  let text = '';
  while (!text.includes('data: ')  || !text.slice(text.indexOf('data: ')).includes('\\n\\n')) {
    const {value, done} = await reader.read();
    if (done) break;
    text += decoder.decode(value, {stream: true});
  }
  reader.cancel();
  await post('/push/unsubscribe', {installationId, topic: 'user-leo'}, {accessToken: leo});
  await post('/test/reset', {});
  const line = text.split('\\n').find(l => l.startsWith('data: '));
  return JSON.parse(line.slice(6));
})()`;

// The order inside the script matters: Leo's stream is open and his topic subscribed before Maya
// writes, so the message has a listener. One read may end in the middle of an event, so the loop
// gathers text until a blank line follows the first "data: ". The doubled backslashes in the
// script's text become \n in the page. Of the line found, slice(6) drops the six characters of
// "data: " and the rest is parsed as JSON.
test('a plan change reaches another invitee’s push stream in the page', async ({page, baseUrl}) => {
  await page.goto(baseUrl);
  const message = (await page.evaluate(PUSH_IN_THE_PAGE)) as {
    notification?: {body?: string};
    data?: {type?: string; planId?: string};
  };
  // With no data at all the first comparison is already true and ends the test of the condition,
  // so the second can read message.data without a question mark. The page built the plan id with
  // btoa and Buffer builds it here; both give the same base64 for plain ASCII.
  if (
    message.data?.type !== 'planUpdate' ||
    message.data.planId !== Buffer.from('Plan:bowling').toString('base64') ||
    message.notification?.body !== 'Maya: See you at seven'
  ) {
    throw new Error(`Unexpected message: ${JSON.stringify(message)}`);
  }
});

// Nobody signs in here. There is no comparison either: a waitFor whose text never shows rejects
// when its time runs out, and that fails the test.
test('the share-link pages open in the browser', async ({page, baseUrl, screenshot}) => {
  await page.goto(`${baseUrl}/p/bowling`);
  await page.getByRole('heading', {name: 'Bowling'}).waitFor();
  // With exact false the name may be part of a longer text, and letter case is ignored.
  await page.getByText('Lucky Lanes Bowl', {exact: false}).waitFor();
  await screenshot('plan-share-page');
  await page.goto(`${baseUrl}/@mayachen`);
  await page.getByRole('heading', {name: 'Maya Chen'}).waitFor();
  await page.goto(`${baseUrl}/privacy`);
  await page.getByRole('heading', {name: 'Privacy Policy'}).waitFor();
});
