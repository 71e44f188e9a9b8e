// The one seam between the app and the phone's services. App code imports platform services
// from here only; tests replace each layer with the fake in ./testing.
export {OS, setOS} from './os/OS';
export type {OSName} from './os/OS';
export {pressOnSpace} from './os/pressOnSpace';
export {connectDebugClient, debugLog} from './debugLog/debugLog';
export type {DebugLog} from './debugLog/debugLog';
export {analytics, performance} from './analytics/analytics';
export type {Analytics, AnalyticsParams, Performance} from './analytics/analytics';
export {geolocation} from './geolocation/geolocation';
export {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  positionRecord,
} from './geolocation/positionTypes';
export type {
  Geolocation,
  Position,
  PositionCoords,
  PositionError,
  PositionErrorCode,
  PositionOptions,
} from './geolocation/positionTypes';
export {MapMarker, MapView} from './mapView/mapView';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapMarkerHandle,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './mapView/mapView';
export {CachedImage, ImageCache, ImageCacheProvider} from './imageCache/cachedImage';
export type {CachedImageProps, CachedImageSource} from './imageCache/cachedImage';
export {imageCacheKey} from './imageCache/imageCacheKey';
export {haptics} from './haptics/haptics';
export type {HapticPattern, Haptics} from './haptics/haptics';
export {PlatformBlurView} from './blurView/blurView';
export type {BlurType, PlatformBlurViewProps} from './blurView/blurView';
export {EvilIcon, MaterialIcon} from './icons/icons';
export type {EvilIconName, EvilIconProps, MaterialIconName, MaterialIconProps} from './icons/icons';
export {authentication, AuthError} from './authentication/authentication';
export type {
  AuthListener,
  AuthUser,
  Authentication,
  PhoneConfirmation,
} from './authentication/authentication';
export {pushMessaging} from './pushMessaging/pushMessaging';
export type {PushData, PushMessaging, PushNotification} from './pushMessaging/pushMessaging';
export {
  BACKGROUND_MESSAGE_TASK,
  registerBackgroundMessageHandler,
} from './pushMessaging/pushBackground';
export type {BackgroundMessageHandler} from './pushMessaging/pushBackground';
export {appState} from './appState/appState';
export type {AppStateEvents, AppStateName} from './appState/appState';
export {LottiePlayer} from './lottie/lottie';
export type {LottieAnimation, LottiePlayerHandle, LottiePlayerProps} from './lottie/lottie';
export {datePickers, InlineDatePicker} from './datePickers/datePickers';
export type {
  DateDialogOptions,
  DatePickers,
  InlineDatePickerProps,
  MinuteInterval,
  PickerMode,
  TimeDialogOptions,
} from './datePickers/datePickers';
export {userActivity} from './userActivity/userActivity';
export type {UserActivityRecord, UserActivityService} from './userActivity/userActivity';
export {photoPicker} from './photoPicker/photoPicker';
export type {
  PhotoPicker,
  PhotoPickerOptions,
  PhotoSource,
  PickedPhoto,
} from './photoPicker/photoPicker';
export {http} from './http/http';
export type {
  Http,
  HttpReply,
  MultipartFile,
  MultipartPart,
  MultipartRequest,
  UploadProgress,
} from './http/http';
export {locationTracker} from './locationTracker/locationTracker';
export type {
  LocationTracker,
  TrackedPosition,
  TrackerAuthorization,
  TrackerConfig,
  TrackerStatus,
} from './locationTracker/locationTracker';
export {SafeAreaWatcher, statusBarHeight} from './safeArea/safeArea';
export type {EdgeInsets, SafeAreaWatcherProps} from './safeArea/safeArea';
export {backButton} from './backButton/backButton';
export type {BackButton} from './backButton/backButton';
export {PopupMenu, PopupMenuHost} from './popupMenu/popupMenu';
export type {PopupMenuHostProps, PopupMenuOption, PopupMenuProps} from './popupMenu/popupMenu';
export {actionSheet} from './actionSheet/actionSheet';
export type {ActionSheet, ActionSheetRequest} from './actionSheet/actionSheet';
export {alerts} from './alerts/alerts';
export type {AlertButton, AlertOptions, Alerts} from './alerts/alerts';
export {appSettings} from './appSettings/appSettings';
export type {AppSettings} from './appSettings/appSettings';
export {appLinks} from './links/appLinks';
export {dynamicLinks} from './links/dynamicLinks';
export {splitPageSettings} from './links/pageLink';
export type {LinkSource} from './links/appLinks';
export {quickActions} from './quickActions/quickActions';
export type {QuickActionItem, QuickActions} from './quickActions/quickActions';
export {DialogHost, dialogClosing} from './dialogs/dialogHost';
export {facebook} from './facebook/facebook';
export type {Facebook} from './facebook/facebook';
export {facebookGraph, FacebookGraphError} from './facebook/facebookGraph';
export type {FacebookGraph} from './facebook/facebookGraph';
export {ChatBubble, ChatSettingsProvider} from './chatBubble/chatBubble';
export type {ChatAuthor, ChatBubbleProps, ChatMessage, ChatSettings} from './chatBubble/chatBubble';
export {linkOpener} from './linkOpener/linkOpener';
export type {LinkOpener} from './linkOpener/linkOpener';
export {isWebAddress} from './linkOpener/webAddress';
export {HtmlText} from './htmlText/htmlText';
export type {HtmlTextProps} from './htmlText/htmlText';
export {Carousel} from './carousel/carousel';
export {pressUnlessDragged, useDragGuard} from './pointer/pressGuard';
export {RefreshControl} from './refreshControl/refreshControl';
export type {CarouselHandle, CarouselProps} from './carousel/carousel';
export {Lightbox} from './lightbox/lightbox';
export type {LightboxProps} from './lightbox/lightbox';
export {SortableGrid} from './sortableGrid/sortableGrid';
export {sameKeys} from './sortableGrid/sortableOrder';
export type {SortableGridHandle, SortableGridProps} from './sortableGrid/sortableGrid';
export {RangeSlider} from './rangeSlider/rangeSlider';
export type {RangeSliderProps} from './rangeSlider/rangeSlider';
export {PhotoGallery} from './photoGallery/photoGallery';
export type {PhotoGalleryProps} from './photoGallery/photoGallery';
export {clipboard} from './clipboard/clipboard';
export type {Clipboard} from './clipboard/clipboard';
export {shareSheet} from './shareSheet/shareSheet';
export type {ShareOutcome, ShareRequest, ShareSheet} from './shareSheet/shareSheet';
export {calendarStore} from './calendar/calendarStore';
export type {CalendarEvent, CalendarStatus, CalendarStore} from './calendar/calendarStore';
export {viewSnapshot} from './viewSnapshot/viewSnapshot';
export type {SnapshotOptions, ViewSnapshot} from './viewSnapshot/viewSnapshot';
export {placesAutocomplete} from './placesAutocomplete/placesAutocomplete';
export type {PlacePrediction, PlacesAutocomplete} from './placesAutocomplete/placesAutocomplete';
export {dialler} from './dialler/dialler';
export {confirmSignOut} from './signOut/confirmSignOut';
export type {Dialler} from './dialler/dialler';
