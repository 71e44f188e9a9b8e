// For the memory benchmarks: the service in a child process of its own (test mode, a free port
// of 127.0.0.1), so that the figures are the service's alone and not the load's.
import {fork} from 'child_process';
import {readSettings} from '../settings';
import {startService} from '../start';

export interface ServiceProcess {
  url: string;
  /** The child's resident memory in MB, after a full garbage collection. */
  rssMb(): Promise<number>;
  stop(): void;
}

const CHILD_FLAG = '--orvenly-service-child';

export function startServiceProcess(env: Record<string, string> = {}): Promise<ServiceProcess> {
  const child = fork(__filename, [CHILD_FLAG], {
    execArgv: [...process.execArgv, '--expose-gc'],
    env: {...process.env, ...env, ORVENLY_TEST_MODE: '1', PORT: '0'},
  });
  const next = <T>(key: string) =>
    new Promise<T>((resolve, reject) => {
      const onMessage = (message: Record<string, T>) => {
        if (key in message) {
          child.off('message', onMessage);
          resolve(message[key]);
        }
      };
      child.on('message', onMessage);
      child.once('exit', code => reject(new Error(`The service stopped (${code}).`)));
    });
  return next<string>('url').then(url => ({
    url,
    rssMb: () => {
      child.send('rss');
      return next<number>('rss').then(bytes => Math.round(bytes / (1024 * 1024)));
    },
    stop: () => {
      child.kill();
    },
  }));
}

if (process.argv.includes(CHILD_FLAG)) {
  const gc = (globalThis as {gc?: () => void}).gc ?? (() => {});
  startService({settings: readSettings(process.env), log: () => {}}).then(service => {
    process.send!({url: service.url});
  });
  process.on('message', message => {
    if (message === 'rss') {
      gc();
      setTimeout(() => {
        gc();
        process.send!({rss: process.memoryUsage().rss});
      }, 500);
    }
  });
  // Never outlive the benchmark that started it.
  process.on('disconnect', () => process.exit(0));
}
