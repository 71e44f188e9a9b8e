/*
 * Builds the route table of the signed-in navigator, where a row ties a scene name to its frame or
 * title, its screen and the source of its data. Rows made with rootRoute and viewerRoute name a
 * document from routeQueries, while plainRoute rows list the parameters and properties to hand
 * over. Screens other than OuterTabsScreen go through lazyScreen with a dynamic import, so this
 * module does not import them statically. PlanScreen is created once and shared by NewPlanScene
 * and PlanScene; the latter has two documents, with planSceneKind as the function that tells them
 * apart.
 */
import type {ComponentType} from 'react';
import {planSceneKind} from '../graph/rootQueries';
import {PLANS} from '../kit/constants';
import {lazyScreen} from './lazyScreen';
import {
  bar,
  clearBar,
  noFrame,
  plainRoute,
  rootRoute,
  viewerRoute,
  type RouteRow,
} from './routeRows';
import * as Q from './routeQueries';
import {OuterTabsScreen} from './tabs/OuterTabsScreen';

// The plan routes hand the screen the same records under the same keys, typed by three
// documents (by global id the plan comes as any node); the screen reads only its fragments.
const PlanScreen: ComponentType<any> = lazyScreen(
  () => import('../plans/screen/PlanScreen'),
  'PlanScreen',
);

// Each takes its records from its route's document, typed there; the screen reads its fragments.
const PlanMatcherReview: ComponentType<any> = lazyScreen(
  () => import('../plans/matching/PlanMatcherReview'),
  'PlanMatcherReview',
);
// By global id the plan comes as any node; the editor reads only its plan fragment.
const PlanDescriptionEditor: ComponentType<any> = lazyScreen(
  () => import('../plans/editor/PlanDescriptionEditor'),
  'PlanDescriptionEditor',
);
/**
 * Typed with any like the screens above, so the compiler does not compare the records of
 * ShareLocationWithAttendeesSceneQuery with the props of this screen. Whoever renames a key in
 * that document or a prop of the screen has to change the other by hand. The component is created
 * at module level, which keeps its identity the same between renders; a component created during
 * rendering would be a new type each time, and React would remount it and drop its state.
 */
const ShareLocationWithAttendees: ComponentType<any> = lazyScreen(
  () => import('../plans/sharing/ShareLocationWithAttendees'),
  'ShareLocationWithAttendees',
);

// The signed-in navigator's routes, in the order of definition; the first is the start route.
// A screen's fragments join its route's document in routeQueries.ts. Root-container screens
// receive their records under the query's keys, `safeAreaInsets` and `navigation`; plain screens
// their parameters and the named properties.
export const MAIN_ROUTES: readonly RouteRow[] = [
  plainRoute('OuterTabsScene', noFrame, {
    screen: OuterTabsScreen,
    props: ['userId', 'accessToken', 'toast', 'locationError'],
  }),
  rootRoute('ActivityScene', clearBar, {
    query: Q.ActivitySceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: lazyScreen(() => import('../activities/ActivityScreen'), 'ActivityScreen'),
  }),
  plainRoute('FacebookAlbumPhotosScene', bar('Photos'), {
    screen: lazyScreen(
      () => import('../account/photos/FacebookAlbumPhotos'),
      'FacebookAlbumPhotos',
    ),
    params: ['albumId', 'viewerId', 'addPhotoForProfile'],
    props: ['toast'],
  }),
  plainRoute('FacebookAlbumsScene', bar('Albums'), {
    screen: lazyScreen(() => import('../account/photos/FacebookAlbums'), 'FacebookAlbums'),
    params: ['viewerId', 'addPhotoForProfile'],
  }),
  viewerRoute(
    'LocationSharePreferencesScene',
    'Location Share',
    lazyScreen(
      () => import('../account/settings/LocationSharePreferences'),
      'LocationSharePreferences',
    ),
    Q.LocationSharePreferencesSceneQuery,
    true,
  ),
  rootRoute('NewPlanScene', bar(''), {
    query: Q.NewPlanSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: PlanScreen,
  }),
  rootRoute('PersonMatcherViewScene', clearBar, {
    query: Q.PersonMatcherViewSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: lazyScreen(
      () => import('../people/matching/PersonMatcherScreen'),
      'PersonMatcherScreen',
    ),
    locationGuard: true,
  }),
  rootRoute('PlaceScene', clearBar, {
    query: Q.PlaceSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: lazyScreen(() => import('../places/PlaceScreen'), 'PlaceScreen'),
    passNavigation: false,
  }),
  rootRoute('PlanChatScene', bar(''), {
    query: Q.PlanChatSceneQuery,
    fetchPolicy: 'forcedShowStored',
    screen: lazyScreen(() => import('../plans/chat/PlanChat'), 'PlanChat'),
  }),
  rootRoute('PlanDescriptionEditorScene', bar(''), {
    query: Q.PlanDescriptionEditorSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: PlanDescriptionEditor,
  }),
  viewerRoute(
    'PlanMatcherReviewScene',
    'Review Requests',
    PlanMatcherReview,
    Q.PlanMatcherReviewSceneQuery,
    true,
  ),
  rootRoute('PlanScene', noFrame, {
    queries: {
      ViewerAndPlanByGlobalId: Q.PlanSceneByGlobalIdQuery,
      ViewerAndPlanByRawId: Q.PlanSceneByRawIdQuery,
    },
    kindOf: planSceneKind,
    fetchPolicy: 'forcedShowStored',
    screen: PlanScreen,
  }),
  viewerRoute(
    'PreferenceGraphActivitiesScene',
    'Activity Preferences',
    lazyScreen(
      () => import('../preferenceGraph/PreferenceGraphActivities'),
      'PreferenceGraphActivities',
    ),
    Q.PreferenceGraphActivitiesSceneQuery,
  ),
  viewerRoute(
    'PreferenceGraphAgeScene',
    'Age Preferences',
    lazyScreen(() => import('../preferenceGraph/PreferenceGraphAge'), 'PreferenceGraphAge'),
    Q.PreferenceGraphAgeSceneQuery,
  ),
  viewerRoute(
    'PreferenceGraphEthnicitiesScene',
    'Ethnic Preferences',
    lazyScreen(
      () => import('../preferenceGraph/PreferenceGraphEthnicities'),
      'PreferenceGraphEthnicities',
    ),
    Q.PreferenceGraphEthnicitiesSceneQuery,
  ),
  viewerRoute(
    'PreferenceGraphHeightScene',
    'Height Preferences',
    lazyScreen(() => import('../preferenceGraph/PreferenceGraphHeight'), 'PreferenceGraphHeight'),
    Q.PreferenceGraphHeightSceneQuery,
  ),
  viewerRoute(
    'PreferenceGraphReligionsScene',
    'Religious Preferences',
    lazyScreen(
      () => import('../preferenceGraph/PreferenceGraphReligions'),
      'PreferenceGraphReligions',
    ),
    Q.PreferenceGraphReligionsSceneQuery,
  ),
  viewerRoute(
    'PreferenceGraphScene',
    'Preference Graph',
    lazyScreen(() => import('../preferenceGraph/PreferenceGraph'), 'PreferenceGraph'),
    Q.PreferenceGraphSceneQuery,
  ),
  viewerRoute(
    'PreviousPlanListScene',
    `Previous ${PLANS}`,
    lazyScreen(() => import('../plans/lists/PreviousPlanList'), 'PreviousPlanList'),
    Q.PreviousPlanListSceneQuery,
  ),
  plainRoute('ProfileEthnicityScene', noFrame, {
    screen: lazyScreen(
      () => import('../account/profile/ProfileEthnicityScreen'),
      'ProfileEthnicityScreen',
    ),
    params: ['viewerId', 'ethnicity'],
  }),
  rootRoute('ProfileFriendListScene', bar(''), {
    query: Q.ProfileFriendListSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: lazyScreen(() => import('../people/profile/ProfileFriendList'), 'ProfileFriendList'),
  }),
  plainRoute('ProfileGalleryScene', noFrame, {
    screen: lazyScreen(() => import('../account/photos/ProfileGallery'), 'ProfileGallery'),
    params: ['initialPage', 'profilePhotos', 'canDelete', 'viewerId'],
  }),
  plainRoute('ProfileHeightScene', noFrame, {
    screen: lazyScreen(
      () => import('../account/profile/ProfileHeightScreen'),
      'ProfileHeightScreen',
    ),
    params: ['viewerId', 'heightInInches'],
  }),
  rootRoute('ProfilePlanListScene', bar(''), {
    query: Q.ProfilePlanListSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: lazyScreen(
      () => import('../plans/lists/ProfilePlanListScreen'),
      'ProfilePlanListScreen',
    ),
  }),
  plainRoute('ProfileReligionScene', noFrame, {
    screen: lazyScreen(
      () => import('../account/profile/ProfileReligionScreen'),
      'ProfileReligionScreen',
    ),
    params: ['viewerId', 'religion'],
  }),
  rootRoute('ProfileScene', clearBar, {
    query: Q.ProfileSceneQuery,
    fetchPolicy: 'storeOrNetwork',
    screen: lazyScreen(() => import('../people/profile/ProfileScreen'), 'ProfileScreen'),
    locationGuard: true,
  }),
  plainRoute('ReportUserScene', bar('Report User'), {
    screen: lazyScreen(() => import('../people/profile/ReportUserScreen'), 'ReportUserScreen'),
    params: ['userId'],
  }),
  plainRoute('SendFeedbackScene', bar('Send Feedback'), {
    screen: lazyScreen(() => import('../account/settings/SendFeedback'), 'SendFeedback'),
  }),
  rootRoute('ShareLocationWithAttendeesScene', bar('Location Share'), {
    query: Q.ShareLocationWithAttendeesSceneQuery,
    fetchPolicy: 'forcedShowStored',
    screen: ShareLocationWithAttendees,
  }),
];
