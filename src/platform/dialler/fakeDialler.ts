import type {Dialler} from './diallerTypes';

const calls: Array<{phoneNumber: string; prompt: boolean}> = [];

/** Fake dialler: tests read the numbers handed to it, in order. */
export const fakeDialler = {
  calls: (): ReadonlyArray<{phoneNumber: string; prompt: boolean}> => calls,
  reset() {
    calls.length = 0;
  },
};

export const dialler: Dialler = {
  async call(phoneNumber, {prompt}) {
    calls.push({phoneNumber, prompt});
  },
};
