// A small browser-test runner: real Chromium through playwright-core, one fresh page per test.
// A test fails on a page error, a console error, or any request that leaves 127.0.0.1.
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';

export interface TestContext {
  page: Page;
  baseUrl: string;
  /** Saves a screenshot under build/e2e/ for a person to look at. */
  screenshot(name: string): Promise<string>;
}

type TestFn = (t: TestContext) => Promise<void>;

const tests: Array<{name: string; fn: TestFn}> = [];

export function test(name: string, fn: TestFn): void {
  tests.push({name, fn});
}

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

// A test that waits for something that never comes fails instead of holding up the whole run.
const TEST_TIME_LIMIT_MS = 60_000;

function withinTime<T>(work: Promise<T>, limitMs: number, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`"${name}" took longer than ${limitMs / 1000} s`)),
      limitMs,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url === 'about:blank') {
    return true;
  }
  try {
    const {hostname} = new URL(url);
    return hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export async function runTests(
  baseUrl: string,
  shotsDir: string,
): Promise<{passed: number; failed: number}> {
  mkdirSync(shotsDir, {recursive: true});
  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const {name, fn} of tests) {
      // The phone sits in the seed world's city, so times read as a person there would see them.
      // A person who lets the app know where they are, downtown in the seed world's city (a test
      // of a refusal takes the permission back); otherwise the app's prompt to open the settings
      // comes up over whatever a test is doing.
      const context = await browser.newContext({
        viewport: {width: 390, height: 844},
        timezoneId: process.env.ORVENLY_TIME_ZONE || 'America/Los_Angeles',
        permissions: ['geolocation'],
        geolocation: {latitude: 45.5231, longitude: -122.6765, accuracy: 20},
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', error => problems.push(`page error: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') {
          problems.push(`console error: ${message.text()}`);
        }
      });
      await context.route('**/*', route => {
        const url = route.request().url();
        if (isLocal(url)) {
          return route.continue();
        }
        problems.push(`request left the machine: ${url}`);
        return route.abort();
      });
      const screenshot = async (shot: string) => {
        const file = path.join(shotsDir, `${shot}.png`);
        await page.screenshot({path: file});
        return file;
      };
      try {
        await withinTime(fn({page, baseUrl, screenshot}), TEST_TIME_LIMIT_MS, name);
        if (problems.length > 0) {
          throw new Error(problems.join('\n'));
        }
        passed += 1;
        console.log(`ok   ${name}`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${name}\n     ${String(error instanceof Error ? error.message : error)}`);
        await screenshot(`FAILED-${name.replace(/\W+/g, '-')}`).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return {passed, failed};
}
