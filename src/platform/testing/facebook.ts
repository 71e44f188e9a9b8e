import type {Facebook} from '../facebookTypes';

let logOuts = 0;

/** Fake Facebook SDK: tests read what the app asked of it. */
export const fakeFacebook = {
  logOutCalls: () => logOuts,
  reset() {
    logOuts = 0;
  },
};

export const facebook: Facebook = {
  async logOut() {
    logOuts += 1;
  },
};
