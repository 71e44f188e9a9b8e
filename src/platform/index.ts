// The one seam between the app and the phone's services. App code imports platform services
// from here only; tests replace each layer with the fake in ./testing.
export {OS, setOS} from './OS';
export type {OSName} from './OS';
export {connectDebugClient, debugLog} from './debugLog';
export type {DebugLog} from './debugLog';
export {analytics, performance} from './analytics';
export type {Analytics, AnalyticsParams, Performance} from './analytics';
export {geolocation} from './geolocation';
export {PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT, positionRecord} from './positionTypes';
export type {
  Geolocation,
  Position,
  PositionCoords,
  PositionError,
  PositionErrorCode,
  PositionOptions,
} from './positionTypes';
export {MapMarker, MapView} from './mapView';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapMarkerHandle,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from './mapView';
export {CachedImage, ImageCache, ImageCacheProvider} from './cachedImage';
export type {CachedImageProps, CachedImageSource} from './cachedImage';
export {imageCacheKey} from './imageCacheKey';
export {haptics} from './haptics';
export type {HapticPattern, Haptics} from './haptics';
export {PlatformBlurView} from './blurView';
export type {BlurType, PlatformBlurViewProps} from './blurView';
export {EvilIcon, MaterialIcon} from './icons';
export type {EvilIconName, EvilIconProps, MaterialIconName, MaterialIconProps} from './icons';
export {authentication, AuthError} from './authentication';
export type {AuthListener, AuthUser, Authentication, PhoneConfirmation} from './authentication';
export {pushMessaging} from './pushMessaging';
export type {PushData, PushMessaging, PushNotification} from './pushMessaging';
export {BACKGROUND_MESSAGE_TASK, registerBackgroundMessageHandler} from './pushBackground';
export type {BackgroundMessageHandler} from './pushBackground';
export {appState} from './appState';
export type {AppStateEvents, AppStateName} from './appState';
export {LottiePlayer} from './lottie';
export type {LottieAnimation, LottiePlayerHandle, LottiePlayerProps} from './lottie';
export {datePickers, InlineDatePicker} from './datePickers';
export type {
  DateDialogOptions,
  DatePickers,
  InlineDatePickerProps,
  MinuteInterval,
  PickerMode,
  TimeDialogOptions,
} from './datePickers';
export {userActivity} from './userActivity';
export type {UserActivityRecord, UserActivityService} from './userActivity';
export {photoPicker} from './photoPicker';
export type {PhotoPicker, PhotoPickerOptions, PhotoSource, PickedPhoto} from './photoPicker';
export {http} from './http';
export type {
  Http,
  HttpReply,
  MultipartFile,
  MultipartPart,
  MultipartRequest,
  UploadProgress,
} from './http';
export {locationTracker} from './locationTracker';
export type {
  LocationTracker,
  TrackedPosition,
  TrackerAuthorization,
  TrackerConfig,
  TrackerStatus,
} from './locationTracker';
export {SafeAreaWatcher, statusBarHeight} from './safeArea';
export type {EdgeInsets, SafeAreaWatcherProps} from './safeArea';
export {backButton} from './backButton';
export type {BackButton} from './backButton';
export {PopupMenu, PopupMenuHost} from './popupMenu';
export type {PopupMenuHostProps, PopupMenuOption, PopupMenuProps} from './popupMenu';
export {actionSheet} from './actionSheet';
export type {ActionSheet, ActionSheetRequest} from './actionSheet';
export {alerts} from './alerts';
export type {AlertButton, AlertOptions, Alerts} from './alerts';
export {appSettings} from './appSettings';
export type {AppSettings} from './appSettings';
export {appLinks} from './appLinks';
export {dynamicLinks} from './dynamicLinks';
export type {LinkSource} from './appLinks';
export {quickActions} from './quickActions';
export type {QuickActionItem, QuickActions} from './quickActions';
export {DialogHost} from './dialogHost';
export {facebook} from './facebook';
export type {Facebook} from './facebook';
export {ChatBubble, ChatSettingsProvider} from './chatBubble';
export type {ChatAuthor, ChatBubbleProps, ChatMessage, ChatSettings} from './chatBubble';
export {linkOpener} from './linkOpener';
export type {LinkOpener} from './linkOpener';
export {isWebAddress} from './webAddress';
export {HtmlText} from './htmlText';
export type {HtmlTextProps} from './htmlText';
export {Carousel} from './carousel';
export type {CarouselHandle, CarouselProps} from './carousel';
export {Lightbox} from './lightbox';
export type {LightboxProps} from './lightbox';
export {SortableGrid} from './sortableGrid';
export {sameKeys} from './sortableOrder';
export type {SortableGridHandle, SortableGridProps} from './sortableGrid';
export {RangeSlider} from './rangeSlider';
export type {RangeSliderProps} from './rangeSlider';
export {PhotoGallery} from './photoGallery';
export type {PhotoGalleryProps} from './photoGallery';
export {clipboard} from './clipboard';
export type {Clipboard} from './clipboard';
export {shareSheet} from './shareSheet';
export type {ShareOutcome, ShareRequest, ShareSheet} from './shareSheet';
export {calendarStore} from './calendarStore';
export type {CalendarEvent, CalendarStatus, CalendarStore} from './calendarStore';
export {viewSnapshot} from './viewSnapshot';
export type {SnapshotOptions, ViewSnapshot} from './viewSnapshot';
export {placesAutocomplete} from './placesAutocomplete';
export type {PlacePrediction, PlacesAutocomplete} from './placesAutocomplete';
export {dialler} from './dialler';
export type {Dialler} from './dialler';
