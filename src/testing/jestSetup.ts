// Every test runs against the platform fakes, and a console error or warning fails it.
import {loadDevMessages, loadErrorMessages} from '@apollo/client/dev';
import {configure} from '@testing-library/react-native';
import {resetPlatformFakes} from '../platform/testing';

// Apollo's messages in full, so that a failing test says what went wrong.
loadDevMessages();
loadErrorMessages();

// A busy machine (CI beside other builds) can take over a second to draw a screen the first time.
configure({asyncUtilTimeout: 4000});

// Jest's Babel plugin lifts these calls above the imports, so the modules imported at the top
// already receive the fakes. A factory can't use imported names for that reason, and calls
// `require` itself when the module is first loaded. Nothing from the real module is merged in, so
// a fake has to export every name its users need.
jest.mock('../platform/analytics/analytics', () => require('../platform/analytics/fakeAnalytics'));
jest.mock('../platform/debugLog/debugLog', () => require('../platform/debugLog/fakeDebugLog'));
jest.mock('../platform/geolocation/geolocation', () =>
  require('../platform/geolocation/fakeGeolocation'),
);
jest.mock('../platform/mapView/mapView', () => require('../platform/mapView/fakeMapView'));
jest.mock('../platform/haptics/haptics', () => require('../platform/haptics/fakeHaptics'));
jest.mock('../platform/blurView/blurView', () => require('../platform/blurView/fakeBlurView'));
jest.mock('../platform/icons/icons', () => require('../platform/icons/fakeIcons'));
jest.mock('../platform/authentication/authentication', () =>
  require('../platform/authentication/fakeAuthentication'),
);
jest.mock('../platform/pushMessaging/pushMessaging', () =>
  require('../platform/pushMessaging/fakePushMessaging'),
);
jest.mock('../platform/appState/appState', () => require('../platform/appState/fakeAppState'));
jest.mock('../platform/lottie/lottie', () => require('../platform/lottie/fakeLottie'));
jest.mock('../platform/datePickers/datePickers', () =>
  require('../platform/datePickers/fakeDatePickers'),
);
jest.mock('../platform/userActivity/userActivity', () =>
  require('../platform/userActivity/fakeUserActivity'),
);
jest.mock('../platform/photoPicker/photoPicker', () =>
  require('../platform/photoPicker/fakePhotoPicker'),
);
jest.mock('../platform/http/http', () => require('../platform/http/fakeHttp'));
jest.mock('../platform/locationTracker/locationTracker', () =>
  require('../platform/locationTracker/fakeLocationTracker'),
);
jest.mock('../platform/alerts/alerts', () => require('../platform/alerts/fakeAlerts'));
jest.mock('../platform/appSettings/appSettings', () =>
  require('../platform/appSettings/fakeAppSettings'),
);
jest.mock('../platform/links/appLinks', () => require('../platform/links/fakeAppLinks'));
jest.mock('../platform/links/dynamicLinks', () => require('../platform/links/fakeDynamicLinks'));
jest.mock('../platform/quickActions/quickActions', () =>
  require('../platform/quickActions/fakeQuickActions'),
);
jest.mock('../platform/safeArea/safeArea', () => require('../platform/safeArea/fakeSafeArea'));
jest.mock('../platform/backButton/backButton', () =>
  require('../platform/backButton/fakeBackButton'),
);
jest.mock('../platform/popupMenu/popupMenu', () => require('../platform/popupMenu/fakePopupMenu'));
jest.mock('../platform/actionSheet/actionSheet', () =>
  require('../platform/actionSheet/fakeActionSheet'),
);
jest.mock('../platform/dialogs/dialogHost', () => require('../platform/dialogs/fakeDialogHost'));
jest.mock('../platform/facebook/facebook', () => require('../platform/facebook/fakeFacebook'));
// A mock covers just the module path it names, so this module needs its own entry besides the one
// above it. The same goes for the two push messaging modules.
jest.mock('../platform/facebook/facebookGraph', () =>
  require('../platform/facebook/fakeFacebookGraph'),
);
jest.mock('../platform/pushMessaging/pushBackground', () =>
  require('../platform/pushMessaging/fakePushBackground'),
);
jest.mock('../platform/linkOpener/linkOpener', () =>
  require('../platform/linkOpener/fakeLinkOpener'),
);
jest.mock('../platform/sortableGrid/sortableGrid', () =>
  require('../platform/sortableGrid/fakeSortableGrid'),
);
jest.mock('../platform/rangeSlider/rangeSlider', () =>
  require('../platform/rangeSlider/fakeRangeSlider'),
);
jest.mock('../platform/photoGallery/photoGallery', () =>
  require('../platform/photoGallery/fakePhotoGallery'),
);
jest.mock('../platform/clipboard/clipboard', () => require('../platform/clipboard/fakeClipboard'));
jest.mock('../platform/shareSheet/shareSheet', () =>
  require('../platform/shareSheet/fakeShareSheet'),
);
jest.mock('../platform/calendar/calendarStore', () =>
  require('../platform/calendar/fakeCalendarStore'),
);
jest.mock('../platform/viewSnapshot/viewSnapshot', () =>
  require('../platform/viewSnapshot/fakeViewSnapshot'),
);
jest.mock('../platform/dialler/dialler', () => require('../platform/dialler/fakeDialler'));
jest.mock('../platform/placesAutocomplete/placesAutocomplete', () =>
  require('../platform/placesAutocomplete/fakePlacesAutocomplete'),
);
// The library's ready-made mock keeps its replacements under `default`. Unwrapping it puts them
// where named imports look.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Filled by the console spies during a test and emptied by the hooks around it. The spies and both
 * hooks share this one array, so it is cleared in place and not replaced.
 */
const consoleProblems: string[] = [];

beforeEach(() => {
  consoleProblems.length = 0;
  for (const level of ['error', 'warn'] as const) {
    // Installed again before each test, because a test file may call `jest.restoreAllMocks()`,
    // which takes the spies away. The replacement prints nothing; messages surface only through
    // the error thrown afterwards. A test that sets its own implementation on the same console
    // method bypasses this collection.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Arguments are joined as plain strings and format placeholders are not filled in:
      // `console.error('Bad %s', 'x')` is kept as "console.error: Bad %s x". An Error is reduced
      // to its name and message, without the stack.
      consoleProblems.push(`console.${level}: ${args.map(a => String(a)).join(' ')}`);
    });
  }
});

afterEach(() => {
  // Comes before the check, since the throw below would skip it and the next test would start with
  // this one's fake state. Anything the reset itself writes to the spied console is counted too.
  resetPlatformFakes();
  // Takes all messages out and empties the shared array in one step, so they are not reported
  // again after the next test.
  const problems = consoleProblems.splice(0);
  if (problems.length > 0) {
    // An error thrown in this hook fails the test that has just run, even if its own expectations
    // passed. All collected messages go into it, one per line.
    throw new Error(`The test wrote to the console:\n${problems.join('\n')}`);
  }
});
