/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n": typeof types.MapFlatList_ViewerFragmentDoc,
    "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n": typeof types.MapFlatList_PlaceFragmentDoc,
    "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n": typeof types.MapFlatList_PlanFragmentDoc,
    "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n": typeof types.MapScrollView_ViewerFragmentDoc,
    "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n": typeof types.MapScrollView_PlaceFragmentDoc,
    "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n": typeof types.MapScrollView_PlanFragmentDoc,
    "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n": typeof types.MultiMap_ViewerFragmentDoc,
    "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n": typeof types.MultiMap_PlaceFragmentDoc,
    "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n": typeof types.MultiMap_PlanFragmentDoc,
    "\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensLocationSharePreferencesSceneDocument,
    "\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPlanMatcherReviewSceneDocument,
    "\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphActivitiesSceneDocument,
    "\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphAgeSceneDocument,
    "\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphEthnicitiesSceneDocument,
    "\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphHeightSceneDocument,
    "\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphReligionsSceneDocument,
    "\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphSceneDocument,
    "\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreviousPlanListSceneDocument,
    "\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n      }\n      activity: activity(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensActivitySceneDocument,
    "\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensNewPlanSceneDocument,
    "\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensPersonMatcherViewSceneDocument,
    "\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n      }\n      place: place(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensPlaceSceneDocument,
    "\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensPlanChatSceneDocument,
    "\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n      }\n      plan: node(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensPlanSceneByGlobalIdDocument,
    "\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensPlanSceneByRawIdDocument,
    "\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensProfileFriendListSceneDocument,
    "\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensProfilePlanListSceneDocument,
    "\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensProfileSceneDocument,
    "\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensShareLocationWithAttendeesSceneDocument,
    "\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensPlanDescriptionEditorSceneDocument,
    "\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n      }\n    }\n  ": typeof types.ScreensGuestPlanSceneDocument,
    "\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  ": typeof types.MultiMapSceneDocument,
};
const documents: Documents = {
    "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n": types.MapFlatList_ViewerFragmentDoc,
    "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n": types.MapFlatList_PlaceFragmentDoc,
    "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n": types.MapFlatList_PlanFragmentDoc,
    "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n": types.MapScrollView_ViewerFragmentDoc,
    "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n": types.MapScrollView_PlaceFragmentDoc,
    "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n": types.MapScrollView_PlanFragmentDoc,
    "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n": types.MultiMap_ViewerFragmentDoc,
    "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n": types.MultiMap_PlaceFragmentDoc,
    "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n": types.MultiMap_PlanFragmentDoc,
    "\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensLocationSharePreferencesSceneDocument,
    "\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPlanMatcherReviewSceneDocument,
    "\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphActivitiesSceneDocument,
    "\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphAgeSceneDocument,
    "\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphEthnicitiesSceneDocument,
    "\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphHeightSceneDocument,
    "\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphReligionsSceneDocument,
    "\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphSceneDocument,
    "\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreviousPlanListSceneDocument,
    "\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n      }\n      activity: activity(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensActivitySceneDocument,
    "\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensNewPlanSceneDocument,
    "\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensPersonMatcherViewSceneDocument,
    "\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n      }\n      place: place(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensPlaceSceneDocument,
    "\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensPlanChatSceneDocument,
    "\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n      }\n      plan: node(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensPlanSceneByGlobalIdDocument,
    "\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensPlanSceneByRawIdDocument,
    "\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensProfileFriendListSceneDocument,
    "\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensProfilePlanListSceneDocument,
    "\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensProfileSceneDocument,
    "\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensShareLocationWithAttendeesSceneDocument,
    "\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensPlanDescriptionEditorSceneDocument,
    "\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n      }\n    }\n  ": types.ScreensGuestPlanSceneDocument,
    "\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  ": types.MultiMapSceneDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n"): (typeof documents)["\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n"): (typeof documents)["\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n"): (typeof documents)["\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n"): (typeof documents)["\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n  \n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n"): (typeof documents)["\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n  \n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n"): (typeof documents)["\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n  \n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n"): (typeof documents)["\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n      }\n      activity: activity(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n      }\n      activity: activity(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n      }\n      place: place(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n      }\n      place: place(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n      }\n      plan: node(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n      }\n      plan: node(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n      }\n      plan: plan(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  "): (typeof documents)["\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  "];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;