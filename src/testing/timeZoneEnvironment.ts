// The app's test environment in a fixed time zone, for tests of local-time rules (day labels
// across a daylight-saving change). Use with the docblock
//   @jest-environment ./src/testing/timeZoneEnvironment.ts
//   @jest-environment-options {"timeZone": "America/New_York"}
// The zone is the worker's, so it is set for the file's run and put back afterwards.
import type {EnvironmentContext, JestEnvironmentConfig} from '@jest/environment';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  private readonly timeZone: string;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('timeZoneEnvironment needs the option "timeZone"');
    }
    this.timeZone = zone;
  }

  async setup() {
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previous === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previous;
    }
  }
};
