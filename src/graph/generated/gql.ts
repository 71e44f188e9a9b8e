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
    "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": typeof types.MapFlatList_ViewerFragmentDoc,
    "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": typeof types.MapFlatList_PlaceFragmentDoc,
    "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": typeof types.MapFlatList_PlanFragmentDoc,
    "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": typeof types.MapScrollView_ViewerFragmentDoc,
    "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": typeof types.MapScrollView_PlaceFragmentDoc,
    "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": typeof types.MapScrollView_PlanFragmentDoc,
    "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n": typeof types.MultiMap_ViewerFragmentDoc,
    "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n": typeof types.MultiMap_PlaceFragmentDoc,
    "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n": typeof types.MultiMap_PlanFragmentDoc,
    "\n  fragment GlobalData_viewer on Viewer {\n    id\n    locationShares {\n      expiresOn\n    }\n  }\n": typeof types.GlobalData_ViewerFragmentDoc,
    "\n    query GlobalData {\n      viewer {\n        id\n        ...GlobalData_viewer\n      }\n    }\n  ": typeof types.GlobalDataDocument,
    "\n  query MiscHocViewer {\n    viewer {\n      id\n    }\n  }\n": typeof types.MiscHocViewerDocument,
    "\n  fragment RequiredProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      age\n      gender\n      profilePhotos {\n        uri\n      }\n    }\n  }\n": typeof types.RequiredProfile_ViewerFragmentDoc,
    "\n    query RequiredProfile {\n      viewer {\n        id\n        ...RequiredProfile_viewer\n      }\n    }\n  ": typeof types.RequiredProfileDocument,
};
const documents: Documents = {
    "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": types.MapFlatList_ViewerFragmentDoc,
    "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": types.MapFlatList_PlaceFragmentDoc,
    "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": types.MapFlatList_PlanFragmentDoc,
    "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": types.MapScrollView_ViewerFragmentDoc,
    "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": types.MapScrollView_PlaceFragmentDoc,
    "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": types.MapScrollView_PlanFragmentDoc,
    "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n": types.MultiMap_ViewerFragmentDoc,
    "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n": types.MultiMap_PlaceFragmentDoc,
    "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n": types.MultiMap_PlanFragmentDoc,
    "\n  fragment GlobalData_viewer on Viewer {\n    id\n    locationShares {\n      expiresOn\n    }\n  }\n": types.GlobalData_ViewerFragmentDoc,
    "\n    query GlobalData {\n      viewer {\n        id\n        ...GlobalData_viewer\n      }\n    }\n  ": types.GlobalDataDocument,
    "\n  query MiscHocViewer {\n    viewer {\n      id\n    }\n  }\n": types.MiscHocViewerDocument,
    "\n  fragment RequiredProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      age\n      gender\n      profilePhotos {\n        uri\n      }\n    }\n  }\n": types.RequiredProfile_ViewerFragmentDoc,
    "\n    query RequiredProfile {\n      viewer {\n        id\n        ...RequiredProfile_viewer\n      }\n    }\n  ": types.RequiredProfileDocument,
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
export function graphql(source: "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n"): (typeof documents)["\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n"): (typeof documents)["\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n"): (typeof documents)["\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n"): (typeof documents)["\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n"): (typeof documents)["\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n"): (typeof documents)["\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n"];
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
export function graphql(source: "\n  fragment GlobalData_viewer on Viewer {\n    id\n    locationShares {\n      expiresOn\n    }\n  }\n"): (typeof documents)["\n  fragment GlobalData_viewer on Viewer {\n    id\n    locationShares {\n      expiresOn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query GlobalData {\n      viewer {\n        id\n        ...GlobalData_viewer\n      }\n    }\n  "): (typeof documents)["\n    query GlobalData {\n      viewer {\n        id\n        ...GlobalData_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MiscHocViewer {\n    viewer {\n      id\n    }\n  }\n"): (typeof documents)["\n  query MiscHocViewer {\n    viewer {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RequiredProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      age\n      gender\n      profilePhotos {\n        uri\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment RequiredProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      age\n      gender\n      profilePhotos {\n        uri\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query RequiredProfile {\n      viewer {\n        id\n        ...RequiredProfile_viewer\n      }\n    }\n  "): (typeof documents)["\n    query RequiredProfile {\n      viewer {\n        id\n        ...RequiredProfile_viewer\n      }\n    }\n  "];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;