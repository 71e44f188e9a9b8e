// Fakes of every platform layer, installed for every test by src/testing/jestSetup.ts.
export {fakeAnalytics} from '../analytics/fakeAnalytics';
export {fakeDatePickers} from '../datePickers/fakeDatePickers';
export {fakeDebugLog} from '../debugLog/fakeDebugLog';
export {fakeGeolocation} from '../geolocation/fakeGeolocation';
export type {PendingPositionRequest} from '../geolocation/fakeGeolocation';
export {fakeMapView} from '../mapView/fakeMapView';
export type {
  FakeAnimation,
  FakeCalloutEvent,
  FakeFit,
  FakeMap,
  FakeMarker,
} from '../mapView/fakeMapView';
export {fakeHaptics} from '../haptics/fakeHaptics';
export {fakeAuthentication} from '../authentication/fakeAuthentication';
export {fakePushMessaging} from '../pushMessaging/fakePushMessaging';
export {fakeAppState} from '../appState/fakeAppState';
export {fakeLottie} from '../lottie/fakeLottie';
export {fakeUserActivity} from '../userActivity/fakeUserActivity';
export {fakePhotoPicker} from '../photoPicker/fakePhotoPicker';
export {fakeHttp} from '../http/fakeHttp';
export type {FakeHttpRequest} from '../http/fakeHttp';
export {fakeLocationTracker} from '../locationTracker/fakeLocationTracker';
export {fakeAlerts} from '../alerts/fakeAlerts';
export type {ShownAlert} from '../alerts/fakeAlerts';
export {fakeAppSettings} from '../appSettings/fakeAppSettings';
export {fakeAppLinks} from '../links/fakeAppLinks';
export {fakeDynamicLinks} from '../links/fakeDynamicLinks';
export {fakeQuickActions} from '../quickActions/fakeQuickActions';
export {fakeSafeArea} from '../safeArea/fakeSafeArea';
export {fakeBackButton} from '../backButton/fakeBackButton';
export {fakePopupMenu} from '../popupMenu/fakePopupMenu';
export {fakeActionSheet} from '../actionSheet/fakeActionSheet';
export {fakeFacebook} from '../facebook/fakeFacebook';
export {fakeFacebookGraph} from '../facebook/fakeFacebookGraph';
export {fakePushBackground} from '../pushMessaging/fakePushBackground';
export {fakeLinkOpener} from '../linkOpener/fakeLinkOpener';
export {fakeSortableGrid} from '../sortableGrid/fakeSortableGrid';
export {fakeRangeSlider} from '../rangeSlider/fakeRangeSlider';
export {fakePhotoGallery} from '../photoGallery/fakePhotoGallery';
export {fakeClipboard} from '../clipboard/fakeClipboard';
export {fakeShareSheet} from '../shareSheet/fakeShareSheet';
export {fakeCalendarStore} from '../calendar/fakeCalendarStore';
export {fakeViewSnapshot} from '../viewSnapshot/fakeViewSnapshot';
export {fakePlacesAutocomplete} from '../placesAutocomplete/fakePlacesAutocomplete';
export {fakeDialler} from '../dialler/fakeDialler';
export type {FakeAutocompleteQuery} from '../placesAutocomplete/fakePlacesAutocomplete';
export {resetPlatformFakes} from './reset';
