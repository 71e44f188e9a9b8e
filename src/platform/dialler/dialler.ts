import {Linking, Platform} from 'react-native';
import {debugLog} from '../debugLog/debugLog';
import {telAddress, type Dialler} from './diallerTypes';

export type {Dialler};

// iOS asks before calling a telprompt: address; Android's tel: opens the dial pad with the
// number, where the user presses call.
export const dialler: Dialler = {
  async call(phoneNumber, {prompt}) {
    const number = telAddress(phoneNumber);
    if (!number) {
      return;
    }
    const scheme = prompt && Platform.OS === 'ios' ? 'telprompt' : 'tel';
    try {
      await Linking.openURL(`${scheme}:${number}`);
    } catch (error) {
      debugLog.write(`dialler failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  },
};
