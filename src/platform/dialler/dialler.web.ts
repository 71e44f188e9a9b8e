import {alerts} from '../alerts/alerts';
import {telAddress, type Dialler} from './diallerTypes';

export type {Dialler};

// A browser hands tel: addresses to the system's calling app; the page asks first.
export const dialler: Dialler = {
  async call(phoneNumber, {prompt}) {
    const number = telAddress(phoneNumber);
    if (!number) {
      return;
    }
    const dial = () => window.open(`tel:${number}`, '_self');
    if (!prompt) {
      dial();
      return;
    }
    alerts.show(phoneNumber, undefined, [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Call', onPress: dial},
    ]);
  },
};
