import type {Facebook} from './facebookTypes';

type LogInOutcome = string | null | Error;

let logOuts = 0;
let token: string | null = null;
let outcome: LogInOutcome = null;
let logIns: Array<readonly string[]> = [];

/** Fake Facebook SDK: tests set the phone's token and the log-in's outcome, and read what was asked. */
export const fakeFacebook = {
  logOutCalls: () => logOuts,
  /** The permissions of each log-in asked. */
  logIns: (): ReadonlyArray<readonly string[]> => logIns,
  /** The token the phone holds already (null: none). */
  setToken(value: string | null) {
    token = value;
  },
  /** What the next log-ins give: a token (kept as the phone's), null for a cancel, or an error. */
  setLogIn(value: LogInOutcome) {
    outcome = value;
  },
  reset() {
    logOuts = 0;
    token = null;
    outcome = null;
    logIns = [];
  },
};

export const facebook: Facebook = {
  async currentAccessToken() {
    return token;
  },
  async logInWithReadPermissions(permissions) {
    logIns.push([...permissions]);
    if (outcome instanceof Error) {
      throw outcome;
    }
    token = outcome;
    return outcome;
  },
  async logOut() {
    logOuts += 1;
    token = null;
  },
};
