// Fakes of every platform layer, installed for every test by src/testing/jestSetup.ts.
export {fakeAnalytics} from './analytics';
export {fakeDatePickers} from './datePickers';
export {fakeDebugLog} from './debugLog';
export {fakeGeolocation} from './geolocation';
export type {PendingPositionRequest} from './geolocation';
export {fakeMapView} from './mapView';
export type {FakeAnimation, FakeCalloutEvent, FakeFit, FakeMap, FakeMarker} from './mapView';
export {fakeHaptics} from './haptics';
export {fakeAuthentication} from './authentication';
export {fakePushMessaging} from './pushMessaging';
export {fakeAppState} from './appState';
export {fakeLottie} from './lottie';
export {fakeUserActivity} from './userActivity';
export {fakeLinkOpener} from './linkOpener';
export {resetPlatformFakes} from './reset';
