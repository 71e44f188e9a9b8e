// The service's pages: privacy and terms, and the share-link pages of plans and profiles, which
// show only what a share link may show and escape everything they show.
import {startTestService, type TestService} from './testClient';

let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());
// The escaping test writes markup straight into the stored plan and person, so without a reset the
// profile test after it would not find "Maya Chen".
beforeEach(async () => {
  await t.post('/test/reset');
});

const page = (path: string) => t.request('GET', path);

it.each([
  ['/privacy', 'Privacy Policy'],
  ['/terms', 'Terms of Service'],
])('serves %s as a plain page without scripts', async (path, title) => {
  const reply = await page(path);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(reply.headers['content-security-policy']).toMatch(/default-src 'none'/);
  expect(reply.body).toContain(`<h1>${title}</h1>`);
  expect(reply.body).not.toMatch(/<script/i);
});

it('shows a plan’s public parts and the first names and photos of its people', async () => {
  const reply = await page('/p/bowling');
  expect(reply.status).toBe(200);
  const html: string = reply.body;
  expect(html).toContain('<h1>Bowling</h1>');
  expect(html).toContain('Lucky Lanes Bowl, 1211 SE Hawthorne Blvd, Portland, OR 97214, USA');
  // The pattern fixes the month but leaves the weekday and day open.
  expect(html).toMatch(/(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), June \d+/);
  for (const name of ['Maya', 'Leo', 'Priya', 'Sam']) {
    // The first name must stand right before the closing tag, so "Maya Chen</li>" would fail here.
    expect(html).toContain(`${name}</li>`);
  }
  expect(html).toContain(`<img class="photo" src="${t.url}/media/people/maya-1.png" alt="">`);
  // Nothing personal beyond that: no surnames, phone numbers, chat or positions.
  for (const secret of ['Chen', 'Alvarez', '+1555', 'latitude']) {
    expect(html).not.toContain(secret);
  }
  expect(html).toContain('<meta property="og:title" content="Bowling">');
});

it('escapes what people wrote', async () => {
  // These are the store's own objects, so the edits show on the next page without passing through
  // a mutation that might refuse such text.
  const plan = t.service.graph.store.plan('bowling')!;
  plan.description = '<script>alert("hi")</script> & more';
  t.service.graph.store.person('maya')!.firstName = '<b>Maya</b>';
  const html: string = (await page('/p/bowling')).body;
  // Quotes are escaped even in running text, since one function serves both text and attribute
  // values.
  expect(html).toContain('&lt;script&gt;alert(&quot;hi&quot;)&lt;/script&gt; &amp; more');
  expect(html).toContain('&lt;b&gt;Maya&lt;/b&gt;</li>');
  // `<b>` is matched with its bracket, so the page's own `<body>` and `<br>` do not count.
  expect(html).not.toMatch(/<script|<b>/);
});

it('shows a public profile by username', async () => {
  const reply = await page('/@mayachen');
  expect(reply.status).toBe(200);
  expect(reply.body).toContain('<h1>Maya Chen</h1>');
  expect(reply.body).toContain(`src="${t.url}/media/people/maya-1.png"`);
  expect(reply.body).not.toContain('+1555');
  // Usernames are found whatever their case, and when the @ arrives escaped.
  expect((await page('/@MayaChen')).status).toBe(200);
  // `servePage` looks for a literal "/@", so the path has to reach it already decoded.
  expect((await page('/%40mayachen')).status).toBe(200);
});

// `no-such-plan` and `nobody-here` are well formed and fail in the store. The other rows fail the
// pattern before any lookup: an empty name, a slash inside the id, or characters outside letters,
// digits, "_" and "-". Both kinds get the same page.
it.each([
  ['/p/no-such-plan', 'plan'],
  ['/p/', 'plan'],
  ['/p/bowling/more', 'plan'],
  ['/p/%3Cscript%3E', 'plan'],
  ['/@nobody-here', 'profile'],
  ['/@', 'profile'],
])('answers %s with a friendly 404 page', async (path, what) => {
  const reply = await page(path);
  expect(reply.status).toBe(404);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(reply.body).toContain(`We couldn’t find that ${what}`);
  expect(reply.body).not.toContain('<script');
});
