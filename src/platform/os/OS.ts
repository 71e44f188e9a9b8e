import {Platform} from 'react-native';

export type OSName = 'ios' | 'android';

function detect(): OSName {
  if (Platform.OS === 'android') {
    return 'android';
  }
  if (Platform.OS === 'web') {
    // The browser build plays the iPhone unless the address asks for the other phone.
    const page = globalThis as {location?: {search?: string}};
    const search = page.location?.search ?? '';
    return new URLSearchParams(search).get('os') === 'android' ? 'android' : 'ios';
  }
  return 'ios';
}

/** The phone platform whose behaviour the app follows. Every per-platform branch reads this. */
export let OS: OSName = detect();

/** Tests switch platforms through this; the app never does. */
export function setOS(os: OSName): void {
  OS = os;
}
