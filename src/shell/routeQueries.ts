/*
 * Binds each route's GraphQL document to a kind string that goes with its shape: which variable it
 * takes and which root keys it returns. 'Viewer' documents take no variable, while the others take
 * one `$id`. A route row picks up the kind from the query object, so kind and document must be
 * changed together. The two plan scene queries also pass a second, smaller document, which covers
 * what a list has already stored.
 */
import {graphql} from '../graph/generated';
import {defineRootQuery} from '../graph/rootQueries';

// The root query of every route that shows server data, one document per route ("Screens…").
// Each asks the records' ids; the screen that takes a route over adds its fragments beside
// them (then `npm run codegen`), and receives the records under the same keys.

export const LocationSharePreferencesSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensLocationSharePreferencesScene {
      viewer {
        id
        ...LocationSharePreferences_viewer
      }
    }
  `),
);

/**
 * The spread names a fragment defined beside its screen. Renaming that fragment means changing it
 * here and generating the types again.
 */
export const PlanMatcherReviewSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPlanMatcherReviewScene {
      viewer {
        id
        ...PlanMatcherReview_viewer
      }
    }
  `),
);

export const PreferenceGraphActivitiesSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreferenceGraphActivitiesScene {
      viewer {
        id
        ...PreferenceGraphActivities_viewer
      }
    }
  `),
);

export const PreferenceGraphAgeSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreferenceGraphAgeScene {
      viewer {
        id
        ...PreferenceGraphAge_viewer
      }
    }
  `),
);

export const PreferenceGraphEthnicitiesSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreferenceGraphEthnicitiesScene {
      viewer {
        id
        ...PreferenceGraphEthnicities_viewer
      }
    }
  `),
);

export const PreferenceGraphHeightSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreferenceGraphHeightScene {
      viewer {
        id
        ...PreferenceGraphHeight_viewer
      }
    }
  `),
);

export const PreferenceGraphReligionsSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreferenceGraphReligionsScene {
      viewer {
        id
        ...PreferenceGraphReligions_viewer
      }
    }
  `),
);

/**
 * Asks the viewer's id and nothing more, so a screen on this route gets no other server data from
 * its root query.
 */
export const PreferenceGraphSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreferenceGraphScene {
      viewer {
        id
      }
    }
  `),
);

export const PreviousPlanListSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ScreensPreviousPlanListScene {
      viewer {
        id
        ...PreviousPlanList_viewer
      }
    }
  `),
);

/**
 * `name` is asked beside the fragment, so it can be read from the query result itself, without
 * going through `ActivityScreen_activity`.
 */
export const ActivitySceneQuery = defineRootQuery(
  'ViewerAndActivity',
  graphql(`
    query ScreensActivityScene($id: String!) {
      viewer {
        id
        ...ActivityScreen_viewer
      }
      activity: activity(id: $id) {
        id
        name
        ...ActivityScreen_activity
      }
    }
  `),
);

/**
 * Selects the same fragments as `PlanSceneByRawIdQuery` but passes no stored document, so there is
 * no reduced version to show while the request runs.
 */
export const NewPlanSceneQuery = defineRootQuery(
  'ViewerAndPlanByRawId',
  graphql(`
    query ScreensNewPlanScene($id: String!) {
      viewer {
        id
        ...PlanScreen_viewer
        ...PlanPagingModal_viewer
      }
      plan: plan(id: $id) {
        id
        ...PlanScreen_plan
        ...PlanFeedRows_plan
        ...PlanPagingModal_plan
      }
    }
  `),
);

/**
 * The alias puts the schema's `human` field under the key `person`, the name that the other
 * 'ViewerAndPerson' queries here return too.
 */
export const PersonMatcherViewSceneQuery = defineRootQuery(
  'ViewerAndPerson',
  graphql(`
    query ScreensPersonMatcherViewScene($id: String!) {
      viewer {
        id
        ...PersonMatcherScreen_viewer
      }
      person: human(id: $id) {
        id
        ...PersonMatcherScreen_person
      }
    }
  `),
);

/**
 * Has the same form as the person queries, one viewer and one record looked up by `$id`, but under
 * the key `place` and so with a kind of its own.
 */
export const PlaceSceneQuery = defineRootQuery(
  'ViewerAndPlace',
  graphql(`
    query ScreensPlaceScene($id: String!) {
      viewer {
        id
        ...PlaceScreen_viewer
      }
      place: place(id: $id) {
        id
        ...PlaceScreen_place
      }
    }
  `),
);

/**
 * Asks `rawId` as well as `id`: the plan is looked up here by a `String!`, whereas the
 * by-global-id query takes an `ID!` through `node`, so the two ids aren't interchangeable.
 */
export const PlanChatSceneQuery = defineRootQuery(
  'ViewerAndPlanByRawId',
  graphql(`
    query ScreensPlanChatScene($id: String!) {
      viewer {
        id
        ...PlanChat_viewer
      }
      plan: plan(id: $id) {
        id
        rawId
        ...PlanChat_plan
      }
    }
  `),
);

// The plan route asks everything the screen shows, its timeline and its editor included, in its
// one request; a plan a list stored (card and bar, no timeline) shows at once meanwhile.
export const PlanSceneByGlobalIdQuery = defineRootQuery(
  'ViewerAndPlanByGlobalId',
  graphql(`
    query ScreensPlanSceneByGlobalId($id: ID!) {
      viewer {
        id
        ...PlanScreen_viewer
        ...PlanPagingModal_viewer
      }
      plan: node(id: $id) {
        id
        ...PlanScreen_plan
        ...PlanFeedRows_plan
        ...PlanPagingModal_plan
      }
    }
  `),
  graphql(`
    query StoredPlanSceneByGlobalId($id: ID!) {
      viewer {
        id
        ...PlanScreen_viewer
      }
      plan: node(id: $id) {
        id
        ...PlanScreen_plan
      }
    }
  `),
);

/**
 * The raw id counterpart of the query above, with the same fragments in both documents. A fragment
 * added to one should be added to the other, or the plan screen would get different data depending
 * on the id it was opened with. The stored document leaves out `PlanFeedRows_plan` and the paging
 * modal, which a plan from a list can't fill.
 */
export const PlanSceneByRawIdQuery = defineRootQuery(
  'ViewerAndPlanByRawId',
  graphql(`
    query ScreensPlanSceneByRawId($id: String!) {
      viewer {
        id
        ...PlanScreen_viewer
        ...PlanPagingModal_viewer
      }
      plan: plan(id: $id) {
        id
        ...PlanScreen_plan
        ...PlanFeedRows_plan
        ...PlanPagingModal_plan
      }
    }
  `),
  graphql(`
    query StoredPlanSceneByRawId($id: String!) {
      viewer {
        id
        ...PlanScreen_viewer
      }
      plan: plan(id: $id) {
        id
        ...PlanScreen_plan
      }
    }
  `),
);

export const ProfileFriendListSceneQuery = defineRootQuery(
  'ViewerAndPerson',
  graphql(`
    query ScreensProfileFriendListScene($id: String!) {
      viewer {
        id
        ...ProfileFriendList_viewer
      }
      person: human(id: $id) {
        id
        ...ProfileFriendList_person
      }
    }
  `),
);

/**
 * The viewer's id is asked although no viewer fragment is, because this kind returns both `viewer`
 * and `person`.
 */
export const ProfilePlanListSceneQuery = defineRootQuery(
  'ViewerAndPerson',
  graphql(`
    query ScreensProfilePlanListScene($id: String!) {
      viewer {
        id
      }
      person: human(id: $id) {
        id
        rawId
        ...ProfilePlanListScreen_person
      }
    }
  `),
);

export const ProfileSceneQuery = defineRootQuery(
  'ViewerAndPerson',
  graphql(`
    query ScreensProfileScene($id: String!) {
      viewer {
        id
        ...ProfileScreen_viewer
      }
      person: human(id: $id) {
        id
        ...ProfileScreen_person
      }
    }
  `),
);

/**
 * Like the chat query, it returns the plan's `rawId` next to its `id`, readable without the
 * fragment.
 */
export const ShareLocationWithAttendeesSceneQuery = defineRootQuery(
  'ViewerAndPlanByRawId',
  graphql(`
    query ScreensShareLocationWithAttendeesScene($id: String!) {
      viewer {
        id
        ...ShareLocationWithAttendees_viewer
      }
      plan: plan(id: $id) {
        id
        rawId
        ...ShareLocationWithAttendees_plan
      }
    }
  `),
);

/**
 * `node` can return a record of any type. The inline fragment applies to a `Plan` alone, so an id
 * of something else yields just its `id`. No viewer is asked, hence the separate kind.
 */
export const PlanDescriptionEditorSceneQuery = defineRootQuery(
  'PlanByGlobalId',
  graphql(`
    query ScreensPlanDescriptionEditorScene($id: ID!) {
      plan: node(id: $id) {
        id
        ... on Plan {
          ...PlanDescriptionEditor_plan
        }
      }
    }
  `),
);

/**
 * Asks no viewer, so it doesn't depend on anyone being signed in. The field is already called
 * `plan` and needs no alias.
 */
export const GuestPlanSceneQuery = defineRootQuery(
  'PlanByRawIdSignedOut',
  graphql(`
    query ScreensGuestPlanScene($id: String!) {
      plan(id: $id) {
        id
        ...PlanPreview_plan
      }
    }
  `),
);
