// `npm run service`: the stand-in service on 127.0.0.1, serving the web build when it exists.
import path from 'path';
import {SEED_PEOPLE} from './seed';
import {readSettings, SettingsError} from './settings';
import {startService} from './start';

export function signInHelp(testMode: boolean): string {
  // The help names whoever stands first in the seed list, so reordering that list changes the
  // person suggested.
  const maya = SEED_PEOPLE[0];
  return [
    `Sign in as ${maya.firstName} ${maya.lastName} with ${maya.phoneNumber} ` +
      '(every seed person has a number, see service/README.md).',
    testMode
      ? `Test mode: the code is always ${process.env.ORVENLY_TEST_SMS_CODE || '123456'}.`
      : 'The SMS code is printed in this log ("SMS to ...").',
  ].join('\n');
}

async function main() {
  // The folder is found from this source file, so the command works from any working directory.
  const settings = readSettings(process.env, {
    webDir: path.resolve(__dirname, '../build/web'),
  });
  const service = await startService({settings});
  console.log(`Orvenly service is running at ${service.url}`);
  console.log(signInHelp(settings.testMode));
  const stop = () => {
    // The process exits only after the service has finished closing.
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing signInHelp from elsewhere must not start a service.
if (require.main === module) {
  main().catch(error => {
    // A settings mistake is shown as its message alone; anything else keeps its stack.
    console.error(error instanceof SettingsError ? error.message : error);
    process.exit(1);
  });
}
