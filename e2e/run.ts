// Serves the web build on a free local port and runs every *.e2e.ts file against it.
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {runTests} from './harness';

async function main(): Promise<number> {
  const root = path.resolve(__dirname, '..');
  const {startStaticServer} = await import('../scripts/static-server.mjs');
  const {server, url} = await startStaticServer({dir: path.join(root, 'build/web')});
  try {
    const only = process.argv[2];
    for (const file of readdirSync(__dirname).sort()) {
      if (file.endsWith('.e2e.ts') && (!only || file.includes(only))) {
        await import(path.join(__dirname, file));
      }
    }
    const {passed, failed} = await runTests(url, path.join(root, 'build/e2e'));
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    server.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
