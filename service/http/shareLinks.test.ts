// Share links open the web app in a browser that has it, and the share page anywhere else.
import {mkdtempSync, rmSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import path from 'path';
import {APP_COOKIE} from './server';
import {startTestService, type TestService} from './testClient';

let t: TestService;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'orvenly-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>the web app</title>');
  t = await startTestService({ORVENLY_WEB_DIR: webDir});
});
afterAll(async () => {
  await t.close();
  rmSync(webDir, {recursive: true, force: true});
});

// The cookie counts with the value 1 and in any position among others. The last row shows that it
// changes share links alone: the privacy page stays the service's own.
it.each([
  ['/p/bowling', `${APP_COOKIE}=1`, 'the web app'],
  ['/@mayachen', `theme=dark; ${APP_COOKIE}=1`, 'the web app'],
  ['/p/bowling', '', '<h1>Bowling</h1>'],
  ['/p/bowling', `${APP_COOKIE}=0`, '<h1>Bowling</h1>'],
  ['/privacy', `${APP_COOKIE}=1`, '<h1>Privacy Policy</h1>'],
])('GET %s with cookie "%s" serves %s', async (address, cookie, shown) => {
  // An empty cookie in the table means that no Cookie header is sent, which is how a browser that
  // has not opened the app asks.
  const reply = await t.request('GET', address, undefined, cookie ? {Cookie: cookie} : {});
  expect(reply.status).toBe(200);
  expect(reply.body).toContain(shown);
});
