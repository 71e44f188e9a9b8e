// Every test runs against the platform fakes, and a console error or warning fails it.
import {loadDevMessages, loadErrorMessages} from '@apollo/client/dev';
import {configure} from '@testing-library/react-native';
import {resetPlatformFakes} from '../platform/testing';

// Apollo's messages in full, so that a failing test says what went wrong.
loadDevMessages();
loadErrorMessages();

// A busy machine (CI beside other builds) can take over a second to draw a screen the first time.
configure({asyncUtilTimeout: 4000});

jest.mock('../platform/analytics', () => require('../platform/testing/analytics'));
jest.mock('../platform/debugLog', () => require('../platform/testing/debugLog'));
jest.mock('../platform/geolocation', () => require('../platform/testing/geolocation'));
jest.mock('../platform/mapView', () => require('../platform/testing/mapView'));
jest.mock('../platform/haptics', () => require('../platform/testing/haptics'));
jest.mock('../platform/blurView', () => require('../platform/testing/blurView'));
jest.mock('../platform/icons', () => require('../platform/testing/icons'));
jest.mock('../platform/authentication', () => require('../platform/testing/authentication'));
jest.mock('../platform/pushMessaging', () => require('../platform/testing/pushMessaging'));
jest.mock('../platform/appState', () => require('../platform/testing/appState'));
jest.mock('../platform/lottie', () => require('../platform/testing/lottie'));
jest.mock('../platform/datePickers', () => require('../platform/testing/datePickers'));
jest.mock('../platform/userActivity', () => require('../platform/testing/userActivity'));
jest.mock('../platform/photoPicker', () => require('../platform/testing/photoPicker'));
jest.mock('../platform/http', () => require('../platform/testing/http'));
jest.mock('../platform/locationTracker', () => require('../platform/testing/locationTracker'));
jest.mock('../platform/alerts', () => require('../platform/testing/alerts'));
jest.mock('../platform/appSettings', () => require('../platform/testing/appSettings'));
jest.mock('../platform/appLinks', () => require('../platform/testing/appLinks'));
jest.mock('../platform/dynamicLinks', () => require('../platform/testing/dynamicLinks'));
jest.mock('../platform/quickActions', () => require('../platform/testing/quickActions'));
jest.mock('../platform/safeArea', () => require('../platform/testing/safeArea'));
jest.mock('../platform/backButton', () => require('../platform/testing/backButton'));
jest.mock('../platform/popupMenu', () => require('../platform/testing/popupMenu'));
jest.mock('../platform/actionSheet', () => require('../platform/testing/actionSheet'));
jest.mock('../platform/dialogHost', () => require('../platform/testing/dialogHost'));
jest.mock('../platform/facebook', () => require('../platform/testing/facebook'));
jest.mock('../platform/pushBackground', () => require('../platform/testing/pushBackground'));
jest.mock('../platform/linkOpener', () => require('../platform/testing/linkOpener'));
jest.mock('../platform/sortableGrid', () => require('../platform/testing/sortableGrid'));
jest.mock('../platform/rangeSlider', () => require('../platform/testing/rangeSlider'));
jest.mock('../platform/photoGallery', () => require('../platform/testing/photoGallery'));
jest.mock('../platform/clipboard', () => require('../platform/testing/clipboard'));
jest.mock('../platform/shareSheet', () => require('../platform/testing/shareSheet'));
jest.mock('../platform/calendarStore', () => require('../platform/testing/calendarStore'));
jest.mock('../platform/viewSnapshot', () => require('../platform/testing/viewSnapshot'));
jest.mock('../platform/dialler', () => require('../platform/testing/dialler'));
jest.mock('../platform/placesAutocomplete', () =>
  require('../platform/testing/placesAutocomplete'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const consoleProblems: string[] = [];

beforeEach(() => {
  consoleProblems.length = 0;
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleProblems.push(`console.${level}: ${args.map(a => String(a)).join(' ')}`);
    });
  }
});

afterEach(() => {
  resetPlatformFakes();
  const problems = consoleProblems.splice(0);
  if (problems.length > 0) {
    throw new Error(`The test wrote to the console:\n${problems.join('\n')}`);
  }
});
