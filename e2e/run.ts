// Starts the stand-in service in test mode on a free local port, serving the web build, and runs
// every *.e2e.ts file against it. The service's log goes to build/e2e/service.log.
import {appendFileSync, mkdirSync, readdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {readSettings} from '../service/settings';
import {startService} from '../service/start';
import {runTests} from './harness';

async function main(): Promise<number> {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'build/e2e');
  mkdirSync(outDir, {recursive: true});
  const logFile = path.join(outDir, 'service.log');
  writeFileSync(logFile, '');
  const settings = readSettings({
    ...process.env,
    ORVENLY_TEST_MODE: '1',
    PORT: '0',
    ORVENLY_WEB_DIR: path.join(root, 'build/web'),
  });
  const service = await startService({
    settings,
    log: line => appendFileSync(logFile, `${line}\n`),
  });
  try {
    const only = process.argv[2];
    for (const file of readdirSync(__dirname).sort()) {
      if (file.endsWith('.e2e.ts') && (!only || file.includes(only))) {
        await import(path.join(__dirname, file));
      }
    }
    const {passed, failed} = await runTests(service.url, outDir);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    await service.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
