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
  const started = await post('/auth/phone/start', {phoneNumber: '+15555550100'});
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
  await page.goto(baseUrl);
  const result = await page.evaluate(SIGN_IN_AND_ASK);
  const {preview, name} = result as {preview: string; name: string};
  if (preview !== 'bowling' || name !== 'Maya Chen') {
    throw new Error(`Unexpected replies: ${JSON.stringify(result)}`);
  }
});
