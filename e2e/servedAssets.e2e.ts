// The web build as a browser receives it: each script, style and font compressed in the best
// encoding the browser asks for, hashed files kept for a year, the page itself checked each time.
import {readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import type {Page, Response} from 'playwright-core';
import {test} from './harness';
import {signInThroughService} from './people';

const BUILD = path.resolve(__dirname, '../build/web');
const IMMUTABLE = 'public, max-age=31536000, immutable';

interface Served {
  pathname: string;
  type: string;
  headers: Record<string, string>;
  /** Bytes that came over the wire for the body. */
  transferred: number;
}

/**
 * Every answer from the build (the page and its assets) from now on, until the returned function
 * is called: it gives them once they have finished.
 */
function followAssets(page: Page) {
  const served: Promise<Served>[] = [];
  let following = true;
  page.on('response', (response: Response) => {
    // Later answers (an animation player fetched after the first paint) are not waited for: the
    // page may be gone before they finish.
    if (!following) {
      return;
    }
    const {pathname} = new URL(response.url());
    const request = response.request();
    if (!['document', 'script', 'stylesheet', 'font'].includes(request.resourceType())) {
      return;
    }
    served.push(
      (async () => ({
        pathname,
        type: request.resourceType(),
        headers: await response.allHeaders(),
        transferred: (await request.sizes()).responseBodySize,
      }))(),
    );
  });
  return () => {
    following = false;
    return Promise.all(served);
  };
}

/** What is wrong with how one answer was served, if anything. */
function problemsOf(answer: Served): string[] {
  const {pathname, headers} = answer;
  const problems: string[] = [];
  const isPage = answer.type === 'document';
  const file = isPage ? path.join(BUILD, 'index.html') : path.join(BUILD, pathname);
  const size = statSync(file).size;
  // Chromium asks for brotli here (a page of 127.0.0.1 counts as secure), the smaller encoding.
  const wanted = 'br';
  const compressible = !pathname.endsWith('.woff2') && size >= 1024;
  if (compressible && headers['content-encoding'] !== wanted) {
    problems.push(
      `${pathname}: sent as ${headers['content-encoding'] ?? 'identity'}, not ${wanted}`,
    );
  }
  if (compressible && !(answer.transferred < size * 0.8)) {
    problems.push(`${pathname}: ${answer.transferred} B over the wire for a ${size} B file`);
  }
  const cache = isPage ? 'no-cache' : IMMUTABLE;
  if (headers['cache-control'] !== cache) {
    problems.push(`${pathname}: Cache-Control ${headers['cache-control']}, not ${cache}`);
  }
  if (!isPage && !/-[\w-]{8}\.\w+$/.test(pathname)) {
    problems.push(`${pathname}: kept for a year but its name carries no hash`);
  }
  if (isPage && !/script-src 'self'/.test(headers['content-security-policy'] ?? '')) {
    problems.push(`${pathname}: the page lost its content security policy`);
  }
  return problems;
}

async function expectServedWell(answers: Served[], what: string) {
  const scripts = answers.filter(answer => answer.type === 'script');
  if (!answers.some(answer => answer.type === 'document') || scripts.length === 0) {
    throw new Error(`${what}: expected the page and its scripts, saw ${answers.length} answers`);
  }
  const problems = answers.flatMap(problemsOf);
  if (problems.length > 0) {
    throw new Error(`${what}:\n${problems.join('\n')}`);
  }
}

test('the first visit gets its page and assets compressed and cached', async ({page, baseUrl}) => {
  const answers = followAssets(page);
  await page.goto(baseUrl);
  await page.getByText('LOG IN WITH PHONE NUMBER').waitFor();
  await page.waitForLoadState('networkidle');
  await expectServedWell(await answers(), 'signed out');
  // The page's own copy on disk is what the browser read, once unpacked.
  const html = readFileSync(path.join(BUILD, 'index.html'), 'utf8');
  const title = /<title>(.*)<\/title>/.exec(html)?.[1];
  if ((await page.title()) !== title) {
    throw new Error(`The page's title is ${await page.title()}, not ${title}`);
  }
});

test('a signed-in start gets every chunk and font compressed and cached', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await signInThroughService(page, '+12015550100');
  const answers = followAssets(page);
  await page.reload();
  await page.getByRole('tab', {name: 'Plans', selected: true}).waitFor();
  // The push stream stays open, so the network never idles: wait for the fonts in use instead.
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  const all = await answers();
  await expectServedWell(all, 'signed in');
  if (!all.some(answer => answer.type === 'font')) {
    throw new Error('The signed-in start fetched no font (the icons)');
  }
});
