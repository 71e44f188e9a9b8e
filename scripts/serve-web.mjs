// `npm start`: build the web app for production, then run the stand-in service on 127.0.0.1
// serving it, so the app and the service share one origin (PORT to change the port, 8080 by
// default). `npm run dev` (this script with --dev) serves a development build instead: slower to
// start, with React's development checks and readable stacks.
import {spawn, spawnSync} from 'node:child_process';

const dev = process.argv.includes('--dev');
const build = spawnSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--config',
    'web/vite.config.mts',
    '--mode',
    dev ? 'development' : 'production',
  ],
  {stdio: 'inherit'},
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
// The service prints its address and how to sign in.
const service = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/main.ts'], {
  stdio: 'inherit',
  env: {...process.env, ORVENLY_WEB_DIR: 'build/web'},
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
service.on('exit', code => process.exit(code ?? 0));
