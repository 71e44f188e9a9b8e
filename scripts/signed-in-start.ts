// Signed-in start of the web app against the bare react-native-web baseline, side by side.
// usage: tsx scripts/signed-in-start.ts --baseline DIST [--runs 5]   (see signed-in-start.sh)
// The app is served by the stand-in service in test mode (its token renewal is part of the start);
// a seed user signs in once, and each run opens a fresh browser context with that stored session,
// timing from navigation to the tab shell's first content (its tab bar). The baseline is timed to
// its first text as in the cold-start comparison. Also prints the JavaScript fetched by then.
import {createServer, type Server} from 'node:http';
import {createReadStream, existsSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium, type Browser} from 'playwright-core';
import {readSettings} from '../service/settings';
import {startService} from '../service/start';

const argv = process.argv.slice(2);
const arg = (name: string, fallback?: string) => {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : fallback;
};
const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'build/web');
const baselineDir = path.resolve(arg('baseline') ?? '');
const runs = Number(arg('runs', '5'));
const SEED_NUMBER = '+12015550100';
const SESSION_KEY = 'orvenly.auth.session';

function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
      ? 'text/html'
      : '';
    res.writeHead(200, type ? {'content-type': type} : {});
    createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function post(base: string, route: string, body: unknown) {
  const reply = await fetch(`${base}${route}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`${route}: ${reply.status} ${await reply.text()}`);
  }
  return (await reply.json()) as Record<string, string>;
}

async function once(
  browser: Browser,
  url: string,
  ready: {text?: string; selector?: string},
  session: string | null,
  dir: string,
) {
  const context = await browser.newContext({viewport: {width: 420, height: 800}});
  if (session) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      SESSION_KEY,
      session,
    ] as const);
  }
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.add(new URL(request.url()).pathname);
    }
  });
  await page.goto(url, {waitUntil: 'commit'});
  // Kept as text: tsx would wrap a named function in a helper that the page does not have.
  const ms = (await page.evaluate(`new Promise(resolve => {
    const ready = ${JSON.stringify(ready)};
    const look = () =>
      (ready.text && document.body && document.body.innerText.includes(ready.text)) ||
      (ready.selector && document.querySelector(ready.selector))
        ? resolve(performance.now())
        : requestAnimationFrame(look);
    look();
  })`)) as number;
  await context.close();
  const bytes = [...scripts].reduce((sum, p) => {
    const file = path.join(dir, decodeURIComponent(p));
    return sum + (existsSync(file) ? gzipSync(readFileSync(file), {level: 9}).length : 0);
  }, 0);
  return {ms, bytes};
}

async function main() {
  if (!existsSync(path.join(baselineDir, 'index.html'))) {
    throw new Error('--baseline DIST: a built baseline page is needed');
  }
  const settings = readSettings({
    ...process.env,
    ORVENLY_TEST_MODE: '1',
    PORT: '0',
    ORVENLY_WEB_DIR: appDir,
  });
  const service = await startService({settings, log: () => {}});
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const started = await post(service.url, '/auth/phone/start', {phoneNumber: SEED_NUMBER});
    const signedIn = await post(service.url, '/auth/phone/confirm', {
      verificationId: started.verificationId,
      code: '123456',
    });
    const session = JSON.stringify({
      userId: signedIn.userId,
      refreshToken: signedIn.refreshToken,
    });
    const address = baseline.address();
    const baselineUrl = `http://127.0.0.1:${
      typeof address === 'object' && address ? address.port : 0
    }/`;
    const timeA = () => once(browser, baselineUrl, {text: 'Baseline ready'}, null, baselineDir);
    const timeB = () =>
      once(browser, `${service.url}/`, {selector: '[role="tab"]'}, session, appDir);
    await timeA();
    await timeB(); // warms the OS file cache, not counted
    const a: number[] = [];
    const b: number[] = [];
    let bytes = {a: 0, b: 0};
    for (let i = 0; i < runs; i += 1) {
      const ra = await timeA();
      const rb = await timeB();
      a.push(ra.ms);
      b.push(rb.ms);
      bytes = {a: ra.bytes, b: rb.bytes};
    }
    const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
    const ratios = b.map((x, i) => x / a[i]);
    const list = (xs: number[]) => xs.map(x => x.toFixed(0)).join(' ');
    console.log(`A baseline: median ${median(a).toFixed(0)} ms  [${list(a)}]`);
    console.log(`B signed-in start: median ${median(b).toFixed(0)} ms  [${list(b)}]`);
    console.log(
      `JS fetched by then (gzip): A ${bytes.a} B, B ${bytes.b} B, B/A ${(bytes.b / bytes.a).toFixed(
        2,
      )}`,
    );
    console.log(
      `signed-in start B/A pairwise ratio median ${median(ratios).toFixed(2)} (min ${Math.min(
        ...ratios,
      ).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)})`,
    );
  } finally {
    await browser.close();
    baseline.close();
    await service.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
