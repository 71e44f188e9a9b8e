// `npm start`: build the web app and serve it on http://127.0.0.1:8080 (PORT to change).
import {spawnSync} from 'node:child_process';
import {startStaticServer} from './static-server.mjs';

const build = spawnSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--config',
    'web/vite.config.mts',
    '--mode',
    'development',
  ],
  {stdio: 'inherit'},
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const port = Number(process.env.PORT ?? 8080);
const {url} = await startStaticServer({dir: 'build/web', port});
console.log(`Orvenly is running at ${url}`);
