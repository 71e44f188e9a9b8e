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
    "\n  fragment SettingsTabScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n    }\n    account {\n      credits\n    }\n    ...MyProfile_viewer\n    ...MyProfilePhotos_viewer\n    ...Preferences_viewer\n  }\n": typeof types.SettingsTabScreen_ViewerFragmentDoc,
    "\n    query SettingsTabScreen {\n      viewer {\n        id\n        ...SettingsTabScreen_viewer\n      }\n    }\n  ": typeof types.SettingsTabScreenDocument,
    "\n  fragment MyProfilePhotos_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      coverPhoto\n      facebookProfileUri\n      profilePhotos {\n        uri\n      }\n    }\n  }\n": typeof types.MyProfilePhotos_ViewerFragmentDoc,
    "\n  fragment MyProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      profilePhotos {\n        uri\n      }\n    }\n    ...ProfileSettings_viewer\n  }\n": typeof types.MyProfile_ViewerFragmentDoc,
    "\n  fragment ProfileSettings_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      gender\n      profilePhoto\n      phoneNumber\n      profilePhotos {\n        uri\n      }\n      occupation\n      heightInInches\n      ethnicity\n      religion\n      profileCompletedPercentage\n      profileWasCompleted\n      profileNextStep\n    }\n  }\n": typeof types.ProfileSettings_ViewerFragmentDoc,
    "\n  fragment LocationSharePreferences_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    locationShares {\n      expiresOn\n      person {\n        id\n        name\n      }\n    }\n    ...MultiMap_viewer\n  }\n": typeof types.LocationSharePreferences_ViewerFragmentDoc,
    "\n  fragment Preferences_viewer on Viewer {\n    id\n    settings {\n      showOnlyCommonFriends\n      mutePlanNotifications\n      muteFriendRequestNotifications\n      hideFromPersonMatching\n    }\n  }\n": typeof types.Preferences_ViewerFragmentDoc,
    "\n  fragment ActivityListScreen_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n      isSubscribed\n    }\n    ...MapScrollView_viewer\n  }\n": typeof types.ActivityListScreen_ViewerFragmentDoc,
    "\n    query ActivityListTab {\n      viewer {\n        id\n        ...ActivityListScreen_viewer\n      }\n    }\n  ": typeof types.ActivityListTabDocument,
    "\n  fragment ActivityScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n": typeof types.ActivityScreen_ViewerFragmentDoc,
    "\n  fragment ActivityScreen_activity on Activity {\n    id\n    name\n    viewerPreference\n    viewerIsSubscribed\n    plans(first: 10) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n": typeof types.ActivityScreen_ActivityFragmentDoc,
    "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": typeof types.MapFlatList_ViewerFragmentDoc,
    "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": typeof types.MapFlatList_PlaceFragmentDoc,
    "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": typeof types.MapFlatList_PlanFragmentDoc,
    "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": typeof types.MapScrollView_ViewerFragmentDoc,
    "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": typeof types.MapScrollView_PlaceFragmentDoc,
    "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": typeof types.MapScrollView_PlanFragmentDoc,
    "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n": typeof types.MultiMap_ViewerFragmentDoc,
    "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n": typeof types.MultiMap_PlaceFragmentDoc,
    "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n": typeof types.MultiMap_PlanFragmentDoc,
    "\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  ": typeof types.MultiMapSceneDocument,
    "\n  fragment PersonListItem_person on Human {\n    id\n    name\n    profilePhoto\n    rawId\n    viewerActions {\n      followPerson\n    }\n  }\n": typeof types.PersonListItem_PersonFragmentDoc,
    "\n  fragment PersonTabsScreen_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n    }\n    ...FriendsListScreen_viewer\n    ...PersonMatcher_viewer\n    ...FeaturedProfilesScreen_viewer\n  }\n": typeof types.PersonTabsScreen_ViewerFragmentDoc,
    "\n    query PersonTabsScreen {\n      viewer {\n        id\n        ...PersonTabsScreen_viewer\n      }\n    }\n  ": typeof types.PersonTabsScreenDocument,
    "\n  fragment FeaturedProfileNoMatches_viewer on Viewer {\n    id\n    featuredMatchesShells\n  }\n": typeof types.FeaturedProfileNoMatches_ViewerFragmentDoc,
    "\n  fragment FeaturedProfilesScreen_viewer on Viewer {\n    id\n    featuredMatches {\n      id\n      rawId\n      profilePhoto\n    }\n    ...FeaturedProfileNoMatches_viewer\n  }\n": typeof types.FeaturedProfilesScreen_ViewerFragmentDoc,
    "\n  fragment FriendsListScreen_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          currentLocation {\n            time\n          }\n          ...PersonListItem_person\n        }\n      }\n    }\n    ...PendingFriendList_viewer\n    ...SuggestedFriendList_viewer\n  }\n": typeof types.FriendsListScreen_ViewerFragmentDoc,
    "\n  query FriendsListScreenRefetch {\n    viewer {\n      id\n      ...FriendsListScreen_viewer\n    }\n  }\n": typeof types.FriendsListScreenRefetchDocument,
    "\n  fragment PendingFriendList_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n    }\n    ...RespondToFriendRequestMutation_viewer @unmask\n  }\n": typeof types.PendingFriendList_ViewerFragmentDoc,
    "\n  fragment SuggestedFriendList_viewer on Viewer {\n    id\n    recommendedFriends {\n      id\n      rawId\n      name\n      profilePhoto\n    }\n  }\n": typeof types.SuggestedFriendList_ViewerFragmentDoc,
    "\n  fragment PersonMatcher_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n      ...PersonMatcherView_person\n    }\n    respondedRecommendationsForToday\n    ...PersonMatcherView_viewer\n    ...PersonMatcherNoMatches_viewer\n  }\n": typeof types.PersonMatcher_ViewerFragmentDoc,
    "\n  query PersonMatcherRefetch {\n    viewer {\n      id\n      ...PersonMatcher_viewer\n    }\n  }\n": typeof types.PersonMatcherRefetchDocument,
    "\n  fragment PersonMatcherNoMatches_viewer on Viewer {\n    id\n  }\n": typeof types.PersonMatcherNoMatches_ViewerFragmentDoc,
    "\n  fragment PersonMatcherScreen_viewer on Viewer {\n    id\n    ...PersonMatcherView_viewer\n  }\n": typeof types.PersonMatcherScreen_ViewerFragmentDoc,
    "\n  fragment PersonMatcherScreen_person on Human {\n    id\n    ...PersonMatcherView_person\n  }\n": typeof types.PersonMatcherScreen_PersonFragmentDoc,
    "\n  fragment PersonMatcherView_viewer on Viewer {\n    id\n    ...ProfileScreen_viewer\n  }\n": typeof types.PersonMatcherView_ViewerFragmentDoc,
    "\n  fragment PersonMatcherView_person on Human {\n    id\n    # Unmasked: any change to the candidate's record reaches this view, which starts over at 0.\n    ...ProfileScreen_person @unmask\n  }\n": typeof types.PersonMatcherView_PersonFragmentDoc,
    "\n  fragment RespondToFriendRequestMutation_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        name\n        profilePhoto\n      }\n    }\n  }\n": typeof types.RespondToFriendRequestMutation_ViewerFragmentDoc,
    "\n  fragment ProfileFriendList_person on Human {\n    id\n    name\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          rawId\n        }\n      }\n    }\n  }\n": typeof types.ProfileFriendList_PersonFragmentDoc,
    "\n  fragment ProfileFriendList_viewer on Viewer {\n    id\n  }\n": typeof types.ProfileFriendList_ViewerFragmentDoc,
    "\n  fragment ProfileScreen_viewer on Viewer {\n    id\n    ...RespondToFriendRequestMutation_viewer\n  }\n": typeof types.ProfileScreen_ViewerFragmentDoc,
    "\n  fragment ProfileScreen_person on Human {\n    id\n    rawId\n    name\n    username\n    age\n    gender\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n    ethnicity\n    religion\n    heightInInches\n    occupation\n    currentLocation {\n      viewerDistance\n      time\n      latitude\n      longitude\n    }\n    facebookFriendCount\n    viewerActions {\n      sendFriendRequest\n      acceptFriendRequest\n      followPerson\n    }\n    plans(first: 100) {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n  }\n": typeof types.ProfileScreen_PersonFragmentDoc,
    "\n  fragment PlaceListItem_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    photos {\n      uri\n    }\n    types\n    permanentlyClosed\n  }\n": typeof types.PlaceListItem_PlaceFragmentDoc,
    "\n  fragment PlaceListScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    recommendedPlaces(first: 1) {\n      edges {\n        node {\n          id\n          ...RecommendedPlaceCard_place\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            name\n            rating\n            priceLevel\n            vicinity\n            photos {\n              uri\n            }\n            types\n            mapIconUrl\n            geo {\n              lat\n              lng\n            }\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n": typeof types.PlaceListScreen_ViewerFragmentDoc,
    "\n    query PlaceListTab {\n      viewer {\n        id\n        ...PlaceListScreen_viewer\n      }\n    }\n  ": typeof types.PlaceListTabDocument,
    "\n  fragment PlacePhotoCarousel_photos on PhotoWithAttribution {\n    uri\n    htmlAttributions\n  }\n": typeof types.PlacePhotoCarousel_PhotosFragmentDoc,
    "\n  fragment PlaceScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n": typeof types.PlaceScreen_ViewerFragmentDoc,
    "\n  fragment PlaceScreen_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    types\n    mapUrl\n    formattedAddress\n    formattedPhoneNumber\n    geo {\n      lat\n      lng\n    }\n    address {\n      streetNumber\n      street\n      city\n      stateOrProvince\n      country\n      postalCode\n    }\n    photos {\n      uri\n      htmlAttributions\n    }\n    mapIconUrl\n    openingHours {\n      weekdayText\n    }\n    permanentlyClosed\n    viewerPreference\n    ...MapScrollView_place\n  }\n": typeof types.PlaceScreen_PlaceFragmentDoc,
    "\n  fragment RecommendedPlaceCard_place on GooglePlace {\n    id\n    ...PlaceListItem_place\n  }\n": typeof types.RecommendedPlaceCard_PlaceFragmentDoc,
    "\n  fragment Rsvp_plan on Plan {\n    id\n    viewerRsvp\n  }\n": typeof types.Rsvp_PlanFragmentDoc,
    "\n  fragment MeetupComponent_plan on Plan {\n    id\n    rawId\n    viewerRsvp\n    viewerStatus {\n      status\n      updatedOn\n    }\n    when {\n      startTime\n    }\n  }\n": typeof types.MeetupComponent_PlanFragmentDoc,
    "\n  fragment ActivitySuggestions_what on What {\n    activity {\n      id\n      name\n    }\n    activitySuggestions {\n      name\n      votes {\n        value\n      }\n    }\n  }\n": typeof types.ActivitySuggestions_WhatFragmentDoc,
    "\n  fragment PlaceSuggestions_where on Where {\n    googlePlace {\n      id\n      name\n    }\n    placeSuggestions {\n      place {\n        id\n        name\n        formattedAddress\n      }\n      votes {\n        value\n      }\n    }\n  }\n": typeof types.PlaceSuggestions_WhereFragmentDoc,
    "\n  fragment PlanCard_plan on Plan {\n    id\n    viewerRsvp\n    description\n    ...PlanHeader_plan\n    ...Rsvp_plan\n    ...PlanScreen_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n      ...When_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n": typeof types.PlanCard_PlanFragmentDoc,
    "\n  fragment PlanCard7_plan on Plan {\n    id\n    description\n    viewerIsOwner\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    ...PlanHeaderEdit_plan\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n": typeof types.PlanCard7_PlanFragmentDoc,
    "\n  fragment PlanHeader_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          uri\n        }\n      }\n    }\n  }\n": typeof types.PlanHeader_PlanFragmentDoc,
    "\n  fragment PlanHeaderEdit_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          ...PlacePhotoCarousel_photos @unmask\n        }\n      }\n    }\n  }\n": typeof types.PlanHeaderEdit_PlanFragmentDoc,
    "\n  fragment PlanTitle_plan on Plan {\n    when {\n      startTime\n    }\n    what {\n      activity {\n        id\n        name\n      }\n    }\n    where {\n      googlePlace {\n        id\n        name\n      }\n    }\n  }\n": typeof types.PlanTitle_PlanFragmentDoc,
    "\n  fragment TimeSuggestions_when on When {\n    startTime\n    timeSuggestions {\n      startTime\n      votes {\n        value\n      }\n    }\n  }\n": typeof types.TimeSuggestions_WhenFragmentDoc,
    "\n  fragment When_when on When {\n    startTime\n    endTime\n  }\n": typeof types.When_WhenFragmentDoc,
    "\n  fragment Where_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n        mapUrl\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          viewerPreference\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n  }\n": typeof types.Where_PlanFragmentDoc,
    "\n  fragment Where_who on Who {\n    invites {\n      person {\n        id\n        name\n        profilePhoto\n        currentLocation {\n          latitude\n          longitude\n          time\n        }\n      }\n    }\n  }\n": typeof types.Where_WhoFragmentDoc,
    "\n  fragment Who_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n        updatedOn\n      }\n    }\n  }\n": typeof types.Who_WhoFragmentDoc,
    "\n  fragment WhoEdit_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n      }\n    }\n  }\n": typeof types.WhoEdit_WhoFragmentDoc,
    "\n  fragment PlanChat_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n  }\n": typeof types.PlanChat_ViewerFragmentDoc,
    "\n  fragment PlanChat_plan on Plan {\n    id\n    rawId\n  }\n": typeof types.PlanChat_PlanFragmentDoc,
    "\n  query PlanChatMessages($id: String!, $count: Int!) {\n    plan(id: $id) {\n      id\n      messages(first: $count) {\n        pageInfo {\n          hasNextPage\n        }\n        edges {\n          node {\n            id\n            message\n            createdOn\n            person {\n              id\n              rawId\n              name\n              profilePhoto\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.PlanChatMessagesDocument,
    "\n  fragment ActivityPicker_activityPreferences on ActivityPreference {\n    activityName\n    value\n  }\n": typeof types.ActivityPicker_ActivityPreferencesFragmentDoc,
    "\n  fragment ActivitySuggestionsEdit_plan on Plan {\n    id\n    what {\n      activity {\n        id\n        name\n      }\n      activitySuggestions {\n        name\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n": typeof types.ActivitySuggestionsEdit_PlanFragmentDoc,
    "\n  fragment ActivitySuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    activityPreferences {\n      activityName\n      ...ActivityPicker_activityPreferences @unmask\n    }\n  }\n": typeof types.ActivitySuggestionsEdit_ViewerFragmentDoc,
    "\n  fragment FriendPicker_plan on Plan {\n    id\n    who {\n      invites {\n        person {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.FriendPicker_PlanFragmentDoc,
    "\n  fragment FriendPicker_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n": typeof types.FriendPicker_ViewerFragmentDoc,
    "\n  fragment PlaceSuggestionsEdit_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          vicinity\n        }\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n": typeof types.PlaceSuggestionsEdit_PlanFragmentDoc,
    "\n  fragment PlaceSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n": typeof types.PlaceSuggestionsEdit_ViewerFragmentDoc,
    "\n  fragment PlanDescriptionEditor_plan on Plan {\n    id\n    description\n  }\n": typeof types.PlanDescriptionEditor_PlanFragmentDoc,
    "\n  fragment PlanPagingModal_plan on Plan {\n    id\n    rawId\n    what {\n      activitySuggestions {\n        name\n      }\n    }\n    when {\n      timeSuggestions {\n        startTime\n      }\n    }\n    where {\n      placeSuggestions {\n        place {\n          id\n        }\n      }\n    }\n    ...FriendPicker_plan\n    ...ActivitySuggestionsEdit_plan\n    ...TimeSuggestionsEdit_plan\n    ...PlaceSuggestionsEdit_plan\n  }\n": typeof types.PlanPagingModal_PlanFragmentDoc,
    "\n  fragment PlanPagingModal_viewer on Viewer {\n    id\n    ...FriendPicker_viewer\n    ...ActivitySuggestionsEdit_viewer\n    ...TimeSuggestionsEdit_viewer\n    ...PlaceSuggestionsEdit_viewer\n  }\n": typeof types.PlanPagingModal_ViewerFragmentDoc,
    "\n  fragment TimeSuggestionsEdit_plan on Plan {\n    id\n    when {\n      startTime\n      timeSuggestions {\n        startTime\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n": typeof types.TimeSuggestionsEdit_PlanFragmentDoc,
    "\n  fragment TimeSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n": typeof types.TimeSuggestionsEdit_ViewerFragmentDoc,
    "\n  fragment PlanListScreen_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n      }\n    }\n    upcomingPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    draftPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    invitedPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    searchPlans(\n      first: 10\n      onlyFriends: $onlyFriends\n      timeOfDay: $timeOfDay\n      distanceInMiles: $distanceInMiles\n      startDate: $startDate\n      endDate: $endDate\n    ) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    ...MultiMap_viewer\n    ...PlanScreen_viewer\n  }\n": typeof types.PlanListScreen_ViewerFragmentDoc,
    "\n  query PlanListScreenSearch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      searchPlans(\n        first: 10\n        onlyFriends: $onlyFriends\n        timeOfDay: $timeOfDay\n        distanceInMiles: $distanceInMiles\n        startDate: $startDate\n        endDate: $endDate\n      ) {\n        edges {\n          node {\n            id\n            ...PlanCard_plan\n          }\n        }\n      }\n    }\n  }\n": typeof types.PlanListScreenSearchDocument,
    "\n  query PlanListScreenRefetch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      ...PlanListScreen_viewer\n    }\n  }\n": typeof types.PlanListScreenRefetchDocument,
    "\n  fragment PreviousPlanList_viewer on Viewer {\n    id\n    previousPlans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            ...When_when @unmask\n          }\n          who {\n            ...Who_who @unmask\n          }\n          ...PlanHeader_plan\n        }\n      }\n    }\n  }\n": typeof types.PreviousPlanList_ViewerFragmentDoc,
    "\n  query PreviousPlanListRefetch {\n    viewer {\n      id\n      ...PreviousPlanList_viewer\n    }\n  }\n": typeof types.PreviousPlanListRefetchDocument,
    "\n  fragment ProfilePlanListScreen_person on Human {\n    id\n    rawId\n    name\n    himHer\n    plans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            startTime\n          }\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n": typeof types.ProfilePlanListScreen_PersonFragmentDoc,
    "\n  query ProfilePlanListRefetch($id: String!) {\n    person: human(id: $id) {\n      id\n      ...ProfilePlanListScreen_person\n    }\n  }\n": typeof types.ProfilePlanListRefetchDocument,
    "\n  fragment InterestedPersonCard_person on Human {\n    id\n    rawId\n    name\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n  }\n": typeof types.InterestedPersonCard_PersonFragmentDoc,
    "\n  fragment ReviewedPlan_plan on Plan {\n    id\n    ...PlanHeaderEdit_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n": typeof types.ReviewedPlan_PlanFragmentDoc,
    "\n  fragment PlanMatcherReview_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        rawId\n        name\n        ...InterestedPersonCard_person\n      }\n    }\n  }\n": typeof types.PlanMatcherReview_ViewerFragmentDoc,
    "\n  query ReviewedPlanQuery($id: ID!) {\n    plan: node(id: $id) {\n      id\n      ...ReviewedPlan_plan\n    }\n  }\n": typeof types.ReviewedPlanQueryDocument,
    "\n  query PlanMatcherReviewQuery {\n    viewer {\n      id\n      ...PlanMatcherReview_viewer\n    }\n  }\n": typeof types.PlanMatcherReviewQueryDocument,
    "\n  fragment PlanMatching_plan on Plan {\n    id\n    interestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        name\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n    }\n  }\n": typeof types.PlanMatching_PlanFragmentDoc,
    "\n  fragment PlanFeedRows_plan on Plan {\n    messages(first: 20) {\n      edges {\n        node {\n          id\n          message\n          createdOn\n          person {\n            id\n            name\n            profilePhoto\n            rawId\n          }\n        }\n      }\n    }\n    mutations {\n      time\n      summary\n      person {\n        id\n        name\n      }\n    }\n    who {\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n": typeof types.PlanFeedRows_PlanFragmentDoc,
    "\n  fragment PlanPreview_plan on Plan {\n    id\n    rawId\n    ...PlanHeaderEdit_plan\n    ...Where_plan\n    who {\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n": typeof types.PlanPreview_PlanFragmentDoc,
    "\n  query PlanPreviewRefetch($id: String!) {\n    plan(id: $id) {\n      id\n      ...PlanPreview_plan\n    }\n  }\n": typeof types.PlanPreviewRefetchDocument,
    "\n  fragment PlanScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n    ...MapFlatList_viewer\n  }\n": typeof types.PlanScreen_ViewerFragmentDoc,
    "\n  fragment PlanScreen_plan on Plan {\n    id\n    rawId\n    viewerLastSeen\n    description\n    viewerIsOwner\n    viewerRating\n    viewerActions {\n      showInterest\n    }\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    what {\n      activityUpdatedOn\n      activity {\n        id\n        name\n      }\n    }\n    when {\n      startTime\n      startTimeUpdatedOn\n    }\n    where {\n      placeUpdatedOn\n      googlePlace {\n        id\n        name\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n    ...PlanCard7_plan\n    ...MapFlatList_plan\n    ...MeetupComponent_plan\n    ...PlanTitle_plan\n    ...PlanMatching_plan\n  }\n": typeof types.PlanScreen_PlanFragmentDoc,
    "\n  query PlanScreenQuery($id: ID!) {\n    viewer {\n      id\n      ...PlanScreen_viewer\n      ...PlanPagingModal_viewer\n    }\n    plan: node(id: $id) {\n      id\n      ...PlanScreen_plan\n      ...PlanFeedRows_plan\n      ...PlanPagingModal_plan\n    }\n  }\n": typeof types.PlanScreenQueryDocument,
    "\n  fragment ShareLocationWithAttendees_plan on Plan {\n    id\n    who {\n      invites {\n        rsvp\n        person {\n          id\n          name\n          profilePhoto\n          locationShare {\n            expiresOn\n          }\n        }\n      }\n    }\n  }\n": typeof types.ShareLocationWithAttendees_PlanFragmentDoc,
    "\n  fragment ShareLocationWithAttendees_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n": typeof types.ShareLocationWithAttendees_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphActivities_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n    }\n  }\n": typeof types.PreferenceGraphActivities_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphAge_viewer on Viewer {\n    id\n    agePreferences {\n      age\n      value\n    }\n  }\n": typeof types.PreferenceGraphAge_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphEthnicities_viewer on Viewer {\n    id\n    ethnicityPreferences {\n      ethnicity\n      value\n    }\n  }\n": typeof types.PreferenceGraphEthnicities_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphHeight_viewer on Viewer {\n    id\n    heightPreferences {\n      heightInInches\n      value\n    }\n  }\n": typeof types.PreferenceGraphHeight_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphReligions_viewer on Viewer {\n    id\n    religionPreferences {\n      religion\n      value\n    }\n  }\n": typeof types.PreferenceGraphReligions_ViewerFragmentDoc,
    "\n  fragment GlobalData_viewer on Viewer {\n    id\n    locationShares {\n      expiresOn\n    }\n  }\n": typeof types.GlobalData_ViewerFragmentDoc,
    "\n    query GlobalData {\n      viewer {\n        id\n        ...GlobalData_viewer\n      }\n    }\n  ": typeof types.GlobalDataDocument,
    "\n  query MiscHocViewer {\n    viewer {\n      id\n    }\n  }\n": typeof types.MiscHocViewerDocument,
    "\n  fragment RequiredProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      age\n      gender\n      profilePhotos {\n        uri\n      }\n    }\n  }\n": typeof types.RequiredProfile_ViewerFragmentDoc,
    "\n    query RequiredProfile {\n      viewer {\n        id\n        ...RequiredProfile_viewer\n      }\n    }\n  ": typeof types.RequiredProfileDocument,
    "\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n        ...LocationSharePreferences_viewer\n      }\n    }\n  ": typeof types.ScreensLocationSharePreferencesSceneDocument,
    "\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n        ...PlanMatcherReview_viewer\n      }\n    }\n  ": typeof types.ScreensPlanMatcherReviewSceneDocument,
    "\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphActivities_viewer\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphActivitiesSceneDocument,
    "\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n        ...PreferenceGraphAge_viewer\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphAgeSceneDocument,
    "\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphEthnicities_viewer\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphEthnicitiesSceneDocument,
    "\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n        ...PreferenceGraphHeight_viewer\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphHeightSceneDocument,
    "\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n        ...PreferenceGraphReligions_viewer\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphReligionsSceneDocument,
    "\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  ": typeof types.ScreensPreferenceGraphSceneDocument,
    "\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n        ...PreviousPlanList_viewer\n      }\n    }\n  ": typeof types.ScreensPreviousPlanListSceneDocument,
    "\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n        ...ActivityScreen_viewer\n      }\n      activity: activity(id: $id) {\n        id\n        name\n        ...ActivityScreen_activity\n      }\n    }\n  ": typeof types.ScreensActivitySceneDocument,
    "\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  ": typeof types.ScreensNewPlanSceneDocument,
    "\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n        ...PersonMatcherScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...PersonMatcherScreen_person\n      }\n    }\n  ": typeof types.ScreensPersonMatcherViewSceneDocument,
    "\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n        ...PlaceScreen_viewer\n      }\n      place: place(id: $id) {\n        id\n        ...PlaceScreen_place\n      }\n    }\n  ": typeof types.ScreensPlaceSceneDocument,
    "\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n        ...PlanChat_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...PlanChat_plan\n      }\n    }\n  ": typeof types.ScreensPlanChatSceneDocument,
    "\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  ": typeof types.ScreensPlanSceneByGlobalIdDocument,
    "\n    query StoredPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  ": typeof types.StoredPlanSceneByGlobalIdDocument,
    "\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  ": typeof types.ScreensPlanSceneByRawIdDocument,
    "\n    query StoredPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  ": typeof types.StoredPlanSceneByRawIdDocument,
    "\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n        ...ProfileFriendList_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileFriendList_person\n      }\n    }\n  ": typeof types.ScreensProfileFriendListSceneDocument,
    "\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n        rawId\n        ...ProfilePlanListScreen_person\n      }\n    }\n  ": typeof types.ScreensProfilePlanListSceneDocument,
    "\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n        ...ProfileScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileScreen_person\n      }\n    }\n  ": typeof types.ScreensProfileSceneDocument,
    "\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n        ...ShareLocationWithAttendees_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...ShareLocationWithAttendees_plan\n      }\n    }\n  ": typeof types.ScreensShareLocationWithAttendeesSceneDocument,
    "\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n        ... on Plan {\n          ...PlanDescriptionEditor_plan\n        }\n      }\n    }\n  ": typeof types.ScreensPlanDescriptionEditorSceneDocument,
    "\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n        ...PlanPreview_plan\n      }\n    }\n  ": typeof types.ScreensGuestPlanSceneDocument,
    "\n    query MainScreenTabs(\n      $onlyFriends: Boolean\n      $timeOfDay: TimeOfDayEnum\n      $distanceInMiles: Int\n      $startDate: DateTime\n      $endDate: DateTime\n    ) {\n      viewer {\n        id\n        ...PlanListScreen_viewer\n      }\n    }\n  ": typeof types.MainScreenTabsDocument,
};
/**
 * The runtime counterpart of the Documents type above: the same texts as keys, with the document
 * objects themselves as values. A key is the complete source text, with its line breaks,
 * indentation and even GraphQL comments, as in the text of PersonMatcherView_person. Re-indenting
 * a query in a screen is therefore enough to miss its entry, and the map has to be generated again
 * after any edit. The annotation makes the compiler compare the two lists, so an entry can't be
 * missing from this one alone.
 */
const documents: Documents = {
    "\n  fragment SettingsTabScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n    }\n    account {\n      credits\n    }\n    ...MyProfile_viewer\n    ...MyProfilePhotos_viewer\n    ...Preferences_viewer\n  }\n": types.SettingsTabScreen_ViewerFragmentDoc,
    "\n    query SettingsTabScreen {\n      viewer {\n        id\n        ...SettingsTabScreen_viewer\n      }\n    }\n  ": types.SettingsTabScreenDocument,
    "\n  fragment MyProfilePhotos_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      coverPhoto\n      facebookProfileUri\n      profilePhotos {\n        uri\n      }\n    }\n  }\n": types.MyProfilePhotos_ViewerFragmentDoc,
    "\n  fragment MyProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      profilePhotos {\n        uri\n      }\n    }\n    ...ProfileSettings_viewer\n  }\n": types.MyProfile_ViewerFragmentDoc,
    "\n  fragment ProfileSettings_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      gender\n      profilePhoto\n      phoneNumber\n      profilePhotos {\n        uri\n      }\n      occupation\n      heightInInches\n      ethnicity\n      religion\n      profileCompletedPercentage\n      profileWasCompleted\n      profileNextStep\n    }\n  }\n": types.ProfileSettings_ViewerFragmentDoc,
    "\n  fragment LocationSharePreferences_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    locationShares {\n      expiresOn\n      person {\n        id\n        name\n      }\n    }\n    ...MultiMap_viewer\n  }\n": types.LocationSharePreferences_ViewerFragmentDoc,
    "\n  fragment Preferences_viewer on Viewer {\n    id\n    settings {\n      showOnlyCommonFriends\n      mutePlanNotifications\n      muteFriendRequestNotifications\n      hideFromPersonMatching\n    }\n  }\n": types.Preferences_ViewerFragmentDoc,
    "\n  fragment ActivityListScreen_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n      isSubscribed\n    }\n    ...MapScrollView_viewer\n  }\n": types.ActivityListScreen_ViewerFragmentDoc,
    "\n    query ActivityListTab {\n      viewer {\n        id\n        ...ActivityListScreen_viewer\n      }\n    }\n  ": types.ActivityListTabDocument,
    "\n  fragment ActivityScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n": types.ActivityScreen_ViewerFragmentDoc,
    "\n  fragment ActivityScreen_activity on Activity {\n    id\n    name\n    viewerPreference\n    viewerIsSubscribed\n    plans(first: 10) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n": types.ActivityScreen_ActivityFragmentDoc,
    "\n  fragment MapFlatList_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": types.MapFlatList_ViewerFragmentDoc,
    "\n  fragment MapFlatList_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": types.MapFlatList_PlaceFragmentDoc,
    "\n  fragment MapFlatList_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": types.MapFlatList_PlanFragmentDoc,
    "\n  fragment MapScrollView_viewer on Viewer {\n    id\n    ...MultiMap_viewer\n  }\n": types.MapScrollView_ViewerFragmentDoc,
    "\n  fragment MapScrollView_place on GooglePlace {\n    id\n    ...MultiMap_place\n  }\n": types.MapScrollView_PlaceFragmentDoc,
    "\n  fragment MapScrollView_plan on Plan {\n    id\n    ...MultiMap_plan\n  }\n": types.MapScrollView_PlanFragmentDoc,
    "\n  fragment MultiMap_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      profilePhoto\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            geo {\n              lat\n              lng\n            }\n            mapIconUrl\n            id\n            name\n            rating\n            photos {\n              uri\n            }\n            types\n          }\n        }\n      }\n    }\n  }\n": types.MultiMap_ViewerFragmentDoc,
    "\n  fragment MultiMap_place on GooglePlace {\n    id\n    name\n    mapIconUrl\n    geo {\n      lat\n      lng\n    }\n  }\n": types.MultiMap_PlaceFragmentDoc,
    "\n  fragment MultiMap_plan on Plan {\n    id\n    rawId\n    where {\n      placeUpdatedOn\n      googlePlace {\n        formattedAddress\n        name\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n        id\n      }\n      placeSuggestions {\n        place {\n          viewerPreference\n          id\n          name\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n    who {\n      invites {\n        person {\n          id\n          name\n          profilePhoto\n          currentLocation {\n            latitude\n            longitude\n            time\n          }\n        }\n      }\n    }\n  }\n": types.MultiMap_PlanFragmentDoc,
    "\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  ": types.MultiMapSceneDocument,
    "\n  fragment PersonListItem_person on Human {\n    id\n    name\n    profilePhoto\n    rawId\n    viewerActions {\n      followPerson\n    }\n  }\n": types.PersonListItem_PersonFragmentDoc,
    "\n  fragment PersonTabsScreen_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n    }\n    ...FriendsListScreen_viewer\n    ...PersonMatcher_viewer\n    ...FeaturedProfilesScreen_viewer\n  }\n": types.PersonTabsScreen_ViewerFragmentDoc,
    "\n    query PersonTabsScreen {\n      viewer {\n        id\n        ...PersonTabsScreen_viewer\n      }\n    }\n  ": types.PersonTabsScreenDocument,
    "\n  fragment FeaturedProfileNoMatches_viewer on Viewer {\n    id\n    featuredMatchesShells\n  }\n": types.FeaturedProfileNoMatches_ViewerFragmentDoc,
    "\n  fragment FeaturedProfilesScreen_viewer on Viewer {\n    id\n    featuredMatches {\n      id\n      rawId\n      profilePhoto\n    }\n    ...FeaturedProfileNoMatches_viewer\n  }\n": types.FeaturedProfilesScreen_ViewerFragmentDoc,
    "\n  fragment FriendsListScreen_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          currentLocation {\n            time\n          }\n          ...PersonListItem_person\n        }\n      }\n    }\n    ...PendingFriendList_viewer\n    ...SuggestedFriendList_viewer\n  }\n": types.FriendsListScreen_ViewerFragmentDoc,
    "\n  query FriendsListScreenRefetch {\n    viewer {\n      id\n      ...FriendsListScreen_viewer\n    }\n  }\n": types.FriendsListScreenRefetchDocument,
    "\n  fragment PendingFriendList_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n    }\n    ...RespondToFriendRequestMutation_viewer @unmask\n  }\n": types.PendingFriendList_ViewerFragmentDoc,
    "\n  fragment SuggestedFriendList_viewer on Viewer {\n    id\n    recommendedFriends {\n      id\n      rawId\n      name\n      profilePhoto\n    }\n  }\n": types.SuggestedFriendList_ViewerFragmentDoc,
    "\n  fragment PersonMatcher_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n      ...PersonMatcherView_person\n    }\n    respondedRecommendationsForToday\n    ...PersonMatcherView_viewer\n    ...PersonMatcherNoMatches_viewer\n  }\n": types.PersonMatcher_ViewerFragmentDoc,
    "\n  query PersonMatcherRefetch {\n    viewer {\n      id\n      ...PersonMatcher_viewer\n    }\n  }\n": types.PersonMatcherRefetchDocument,
    "\n  fragment PersonMatcherNoMatches_viewer on Viewer {\n    id\n  }\n": types.PersonMatcherNoMatches_ViewerFragmentDoc,
    "\n  fragment PersonMatcherScreen_viewer on Viewer {\n    id\n    ...PersonMatcherView_viewer\n  }\n": types.PersonMatcherScreen_ViewerFragmentDoc,
    "\n  fragment PersonMatcherScreen_person on Human {\n    id\n    ...PersonMatcherView_person\n  }\n": types.PersonMatcherScreen_PersonFragmentDoc,
    "\n  fragment PersonMatcherView_viewer on Viewer {\n    id\n    ...ProfileScreen_viewer\n  }\n": types.PersonMatcherView_ViewerFragmentDoc,
    "\n  fragment PersonMatcherView_person on Human {\n    id\n    # Unmasked: any change to the candidate's record reaches this view, which starts over at 0.\n    ...ProfileScreen_person @unmask\n  }\n": types.PersonMatcherView_PersonFragmentDoc,
    "\n  fragment RespondToFriendRequestMutation_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        name\n        profilePhoto\n      }\n    }\n  }\n": types.RespondToFriendRequestMutation_ViewerFragmentDoc,
    "\n  fragment ProfileFriendList_person on Human {\n    id\n    name\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          rawId\n        }\n      }\n    }\n  }\n": types.ProfileFriendList_PersonFragmentDoc,
    "\n  fragment ProfileFriendList_viewer on Viewer {\n    id\n  }\n": types.ProfileFriendList_ViewerFragmentDoc,
    "\n  fragment ProfileScreen_viewer on Viewer {\n    id\n    ...RespondToFriendRequestMutation_viewer\n  }\n": types.ProfileScreen_ViewerFragmentDoc,
    "\n  fragment ProfileScreen_person on Human {\n    id\n    rawId\n    name\n    username\n    age\n    gender\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n    ethnicity\n    religion\n    heightInInches\n    occupation\n    currentLocation {\n      viewerDistance\n      time\n      latitude\n      longitude\n    }\n    facebookFriendCount\n    viewerActions {\n      sendFriendRequest\n      acceptFriendRequest\n      followPerson\n    }\n    plans(first: 100) {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n  }\n": types.ProfileScreen_PersonFragmentDoc,
    "\n  fragment PlaceListItem_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    photos {\n      uri\n    }\n    types\n    permanentlyClosed\n  }\n": types.PlaceListItem_PlaceFragmentDoc,
    "\n  fragment PlaceListScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    recommendedPlaces(first: 1) {\n      edges {\n        node {\n          id\n          ...RecommendedPlaceCard_place\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            name\n            rating\n            priceLevel\n            vicinity\n            photos {\n              uri\n            }\n            types\n            mapIconUrl\n            geo {\n              lat\n              lng\n            }\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n": types.PlaceListScreen_ViewerFragmentDoc,
    "\n    query PlaceListTab {\n      viewer {\n        id\n        ...PlaceListScreen_viewer\n      }\n    }\n  ": types.PlaceListTabDocument,
    "\n  fragment PlacePhotoCarousel_photos on PhotoWithAttribution {\n    uri\n    htmlAttributions\n  }\n": types.PlacePhotoCarousel_PhotosFragmentDoc,
    "\n  fragment PlaceScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n": types.PlaceScreen_ViewerFragmentDoc,
    "\n  fragment PlaceScreen_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    types\n    mapUrl\n    formattedAddress\n    formattedPhoneNumber\n    geo {\n      lat\n      lng\n    }\n    address {\n      streetNumber\n      street\n      city\n      stateOrProvince\n      country\n      postalCode\n    }\n    photos {\n      uri\n      htmlAttributions\n    }\n    mapIconUrl\n    openingHours {\n      weekdayText\n    }\n    permanentlyClosed\n    viewerPreference\n    ...MapScrollView_place\n  }\n": types.PlaceScreen_PlaceFragmentDoc,
    "\n  fragment RecommendedPlaceCard_place on GooglePlace {\n    id\n    ...PlaceListItem_place\n  }\n": types.RecommendedPlaceCard_PlaceFragmentDoc,
    "\n  fragment Rsvp_plan on Plan {\n    id\n    viewerRsvp\n  }\n": types.Rsvp_PlanFragmentDoc,
    "\n  fragment MeetupComponent_plan on Plan {\n    id\n    rawId\n    viewerRsvp\n    viewerStatus {\n      status\n      updatedOn\n    }\n    when {\n      startTime\n    }\n  }\n": types.MeetupComponent_PlanFragmentDoc,
    "\n  fragment ActivitySuggestions_what on What {\n    activity {\n      id\n      name\n    }\n    activitySuggestions {\n      name\n      votes {\n        value\n      }\n    }\n  }\n": types.ActivitySuggestions_WhatFragmentDoc,
    "\n  fragment PlaceSuggestions_where on Where {\n    googlePlace {\n      id\n      name\n    }\n    placeSuggestions {\n      place {\n        id\n        name\n        formattedAddress\n      }\n      votes {\n        value\n      }\n    }\n  }\n": types.PlaceSuggestions_WhereFragmentDoc,
    "\n  fragment PlanCard_plan on Plan {\n    id\n    viewerRsvp\n    description\n    ...PlanHeader_plan\n    ...Rsvp_plan\n    ...PlanScreen_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n      ...When_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n": types.PlanCard_PlanFragmentDoc,
    "\n  fragment PlanCard7_plan on Plan {\n    id\n    description\n    viewerIsOwner\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    ...PlanHeaderEdit_plan\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n": types.PlanCard7_PlanFragmentDoc,
    "\n  fragment PlanHeader_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          uri\n        }\n      }\n    }\n  }\n": types.PlanHeader_PlanFragmentDoc,
    "\n  fragment PlanHeaderEdit_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          ...PlacePhotoCarousel_photos @unmask\n        }\n      }\n    }\n  }\n": types.PlanHeaderEdit_PlanFragmentDoc,
    "\n  fragment PlanTitle_plan on Plan {\n    when {\n      startTime\n    }\n    what {\n      activity {\n        id\n        name\n      }\n    }\n    where {\n      googlePlace {\n        id\n        name\n      }\n    }\n  }\n": types.PlanTitle_PlanFragmentDoc,
    "\n  fragment TimeSuggestions_when on When {\n    startTime\n    timeSuggestions {\n      startTime\n      votes {\n        value\n      }\n    }\n  }\n": types.TimeSuggestions_WhenFragmentDoc,
    "\n  fragment When_when on When {\n    startTime\n    endTime\n  }\n": types.When_WhenFragmentDoc,
    "\n  fragment Where_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n        mapUrl\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          viewerPreference\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n  }\n": types.Where_PlanFragmentDoc,
    "\n  fragment Where_who on Who {\n    invites {\n      person {\n        id\n        name\n        profilePhoto\n        currentLocation {\n          latitude\n          longitude\n          time\n        }\n      }\n    }\n  }\n": types.Where_WhoFragmentDoc,
    "\n  fragment Who_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n        updatedOn\n      }\n    }\n  }\n": types.Who_WhoFragmentDoc,
    "\n  fragment WhoEdit_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n      }\n    }\n  }\n": types.WhoEdit_WhoFragmentDoc,
    "\n  fragment PlanChat_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n  }\n": types.PlanChat_ViewerFragmentDoc,
    "\n  fragment PlanChat_plan on Plan {\n    id\n    rawId\n  }\n": types.PlanChat_PlanFragmentDoc,
    "\n  query PlanChatMessages($id: String!, $count: Int!) {\n    plan(id: $id) {\n      id\n      messages(first: $count) {\n        pageInfo {\n          hasNextPage\n        }\n        edges {\n          node {\n            id\n            message\n            createdOn\n            person {\n              id\n              rawId\n              name\n              profilePhoto\n            }\n          }\n        }\n      }\n    }\n  }\n": types.PlanChatMessagesDocument,
    "\n  fragment ActivityPicker_activityPreferences on ActivityPreference {\n    activityName\n    value\n  }\n": types.ActivityPicker_ActivityPreferencesFragmentDoc,
    "\n  fragment ActivitySuggestionsEdit_plan on Plan {\n    id\n    what {\n      activity {\n        id\n        name\n      }\n      activitySuggestions {\n        name\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n": types.ActivitySuggestionsEdit_PlanFragmentDoc,
    "\n  fragment ActivitySuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    activityPreferences {\n      activityName\n      ...ActivityPicker_activityPreferences @unmask\n    }\n  }\n": types.ActivitySuggestionsEdit_ViewerFragmentDoc,
    "\n  fragment FriendPicker_plan on Plan {\n    id\n    who {\n      invites {\n        person {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.FriendPicker_PlanFragmentDoc,
    "\n  fragment FriendPicker_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n": types.FriendPicker_ViewerFragmentDoc,
    "\n  fragment PlaceSuggestionsEdit_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          vicinity\n        }\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n": types.PlaceSuggestionsEdit_PlanFragmentDoc,
    "\n  fragment PlaceSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n": types.PlaceSuggestionsEdit_ViewerFragmentDoc,
    "\n  fragment PlanDescriptionEditor_plan on Plan {\n    id\n    description\n  }\n": types.PlanDescriptionEditor_PlanFragmentDoc,
    "\n  fragment PlanPagingModal_plan on Plan {\n    id\n    rawId\n    what {\n      activitySuggestions {\n        name\n      }\n    }\n    when {\n      timeSuggestions {\n        startTime\n      }\n    }\n    where {\n      placeSuggestions {\n        place {\n          id\n        }\n      }\n    }\n    ...FriendPicker_plan\n    ...ActivitySuggestionsEdit_plan\n    ...TimeSuggestionsEdit_plan\n    ...PlaceSuggestionsEdit_plan\n  }\n": types.PlanPagingModal_PlanFragmentDoc,
    "\n  fragment PlanPagingModal_viewer on Viewer {\n    id\n    ...FriendPicker_viewer\n    ...ActivitySuggestionsEdit_viewer\n    ...TimeSuggestionsEdit_viewer\n    ...PlaceSuggestionsEdit_viewer\n  }\n": types.PlanPagingModal_ViewerFragmentDoc,
    "\n  fragment TimeSuggestionsEdit_plan on Plan {\n    id\n    when {\n      startTime\n      timeSuggestions {\n        startTime\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n": types.TimeSuggestionsEdit_PlanFragmentDoc,
    "\n  fragment TimeSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n": types.TimeSuggestionsEdit_ViewerFragmentDoc,
    "\n  fragment PlanListScreen_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n      }\n    }\n    upcomingPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    draftPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    invitedPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    searchPlans(\n      first: 10\n      onlyFriends: $onlyFriends\n      timeOfDay: $timeOfDay\n      distanceInMiles: $distanceInMiles\n      startDate: $startDate\n      endDate: $endDate\n    ) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    ...MultiMap_viewer\n    ...PlanScreen_viewer\n  }\n": types.PlanListScreen_ViewerFragmentDoc,
    "\n  query PlanListScreenSearch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      searchPlans(\n        first: 10\n        onlyFriends: $onlyFriends\n        timeOfDay: $timeOfDay\n        distanceInMiles: $distanceInMiles\n        startDate: $startDate\n        endDate: $endDate\n      ) {\n        edges {\n          node {\n            id\n            ...PlanCard_plan\n          }\n        }\n      }\n    }\n  }\n": types.PlanListScreenSearchDocument,
    "\n  query PlanListScreenRefetch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      ...PlanListScreen_viewer\n    }\n  }\n": types.PlanListScreenRefetchDocument,
    "\n  fragment PreviousPlanList_viewer on Viewer {\n    id\n    previousPlans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            ...When_when @unmask\n          }\n          who {\n            ...Who_who @unmask\n          }\n          ...PlanHeader_plan\n        }\n      }\n    }\n  }\n": types.PreviousPlanList_ViewerFragmentDoc,
    "\n  query PreviousPlanListRefetch {\n    viewer {\n      id\n      ...PreviousPlanList_viewer\n    }\n  }\n": types.PreviousPlanListRefetchDocument,
    "\n  fragment ProfilePlanListScreen_person on Human {\n    id\n    rawId\n    name\n    himHer\n    plans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            startTime\n          }\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n": types.ProfilePlanListScreen_PersonFragmentDoc,
    "\n  query ProfilePlanListRefetch($id: String!) {\n    person: human(id: $id) {\n      id\n      ...ProfilePlanListScreen_person\n    }\n  }\n": types.ProfilePlanListRefetchDocument,
    "\n  fragment InterestedPersonCard_person on Human {\n    id\n    rawId\n    name\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n  }\n": types.InterestedPersonCard_PersonFragmentDoc,
    "\n  fragment ReviewedPlan_plan on Plan {\n    id\n    ...PlanHeaderEdit_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n": types.ReviewedPlan_PlanFragmentDoc,
    "\n  fragment PlanMatcherReview_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        rawId\n        name\n        ...InterestedPersonCard_person\n      }\n    }\n  }\n": types.PlanMatcherReview_ViewerFragmentDoc,
    "\n  query ReviewedPlanQuery($id: ID!) {\n    plan: node(id: $id) {\n      id\n      ...ReviewedPlan_plan\n    }\n  }\n": types.ReviewedPlanQueryDocument,
    "\n  query PlanMatcherReviewQuery {\n    viewer {\n      id\n      ...PlanMatcherReview_viewer\n    }\n  }\n": types.PlanMatcherReviewQueryDocument,
    "\n  fragment PlanMatching_plan on Plan {\n    id\n    interestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        name\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n    }\n  }\n": types.PlanMatching_PlanFragmentDoc,
    "\n  fragment PlanFeedRows_plan on Plan {\n    messages(first: 20) {\n      edges {\n        node {\n          id\n          message\n          createdOn\n          person {\n            id\n            name\n            profilePhoto\n            rawId\n          }\n        }\n      }\n    }\n    mutations {\n      time\n      summary\n      person {\n        id\n        name\n      }\n    }\n    who {\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n": types.PlanFeedRows_PlanFragmentDoc,
    "\n  fragment PlanPreview_plan on Plan {\n    id\n    rawId\n    ...PlanHeaderEdit_plan\n    ...Where_plan\n    who {\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n": types.PlanPreview_PlanFragmentDoc,
    "\n  query PlanPreviewRefetch($id: String!) {\n    plan(id: $id) {\n      id\n      ...PlanPreview_plan\n    }\n  }\n": types.PlanPreviewRefetchDocument,
    "\n  fragment PlanScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n    ...MapFlatList_viewer\n  }\n": types.PlanScreen_ViewerFragmentDoc,
    "\n  fragment PlanScreen_plan on Plan {\n    id\n    rawId\n    viewerLastSeen\n    description\n    viewerIsOwner\n    viewerRating\n    viewerActions {\n      showInterest\n    }\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    what {\n      activityUpdatedOn\n      activity {\n        id\n        name\n      }\n    }\n    when {\n      startTime\n      startTimeUpdatedOn\n    }\n    where {\n      placeUpdatedOn\n      googlePlace {\n        id\n        name\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n    ...PlanCard7_plan\n    ...MapFlatList_plan\n    ...MeetupComponent_plan\n    ...PlanTitle_plan\n    ...PlanMatching_plan\n  }\n": types.PlanScreen_PlanFragmentDoc,
    "\n  query PlanScreenQuery($id: ID!) {\n    viewer {\n      id\n      ...PlanScreen_viewer\n      ...PlanPagingModal_viewer\n    }\n    plan: node(id: $id) {\n      id\n      ...PlanScreen_plan\n      ...PlanFeedRows_plan\n      ...PlanPagingModal_plan\n    }\n  }\n": types.PlanScreenQueryDocument,
    "\n  fragment ShareLocationWithAttendees_plan on Plan {\n    id\n    who {\n      invites {\n        rsvp\n        person {\n          id\n          name\n          profilePhoto\n          locationShare {\n            expiresOn\n          }\n        }\n      }\n    }\n  }\n": types.ShareLocationWithAttendees_PlanFragmentDoc,
    "\n  fragment ShareLocationWithAttendees_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n": types.ShareLocationWithAttendees_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphActivities_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n    }\n  }\n": types.PreferenceGraphActivities_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphAge_viewer on Viewer {\n    id\n    agePreferences {\n      age\n      value\n    }\n  }\n": types.PreferenceGraphAge_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphEthnicities_viewer on Viewer {\n    id\n    ethnicityPreferences {\n      ethnicity\n      value\n    }\n  }\n": types.PreferenceGraphEthnicities_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphHeight_viewer on Viewer {\n    id\n    heightPreferences {\n      heightInInches\n      value\n    }\n  }\n": types.PreferenceGraphHeight_ViewerFragmentDoc,
    "\n  fragment PreferenceGraphReligions_viewer on Viewer {\n    id\n    religionPreferences {\n      religion\n      value\n    }\n  }\n": types.PreferenceGraphReligions_ViewerFragmentDoc,
    "\n  fragment GlobalData_viewer on Viewer {\n    id\n    locationShares {\n      expiresOn\n    }\n  }\n": types.GlobalData_ViewerFragmentDoc,
    "\n    query GlobalData {\n      viewer {\n        id\n        ...GlobalData_viewer\n      }\n    }\n  ": types.GlobalDataDocument,
    "\n  query MiscHocViewer {\n    viewer {\n      id\n    }\n  }\n": types.MiscHocViewerDocument,
    "\n  fragment RequiredProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      age\n      gender\n      profilePhotos {\n        uri\n      }\n    }\n  }\n": types.RequiredProfile_ViewerFragmentDoc,
    "\n    query RequiredProfile {\n      viewer {\n        id\n        ...RequiredProfile_viewer\n      }\n    }\n  ": types.RequiredProfileDocument,
    "\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n        ...LocationSharePreferences_viewer\n      }\n    }\n  ": types.ScreensLocationSharePreferencesSceneDocument,
    "\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n        ...PlanMatcherReview_viewer\n      }\n    }\n  ": types.ScreensPlanMatcherReviewSceneDocument,
    "\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphActivities_viewer\n      }\n    }\n  ": types.ScreensPreferenceGraphActivitiesSceneDocument,
    "\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n        ...PreferenceGraphAge_viewer\n      }\n    }\n  ": types.ScreensPreferenceGraphAgeSceneDocument,
    "\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphEthnicities_viewer\n      }\n    }\n  ": types.ScreensPreferenceGraphEthnicitiesSceneDocument,
    "\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n        ...PreferenceGraphHeight_viewer\n      }\n    }\n  ": types.ScreensPreferenceGraphHeightSceneDocument,
    "\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n        ...PreferenceGraphReligions_viewer\n      }\n    }\n  ": types.ScreensPreferenceGraphReligionsSceneDocument,
    "\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  ": types.ScreensPreferenceGraphSceneDocument,
    "\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n        ...PreviousPlanList_viewer\n      }\n    }\n  ": types.ScreensPreviousPlanListSceneDocument,
    "\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n        ...ActivityScreen_viewer\n      }\n      activity: activity(id: $id) {\n        id\n        name\n        ...ActivityScreen_activity\n      }\n    }\n  ": types.ScreensActivitySceneDocument,
    "\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  ": types.ScreensNewPlanSceneDocument,
    "\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n        ...PersonMatcherScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...PersonMatcherScreen_person\n      }\n    }\n  ": types.ScreensPersonMatcherViewSceneDocument,
    "\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n        ...PlaceScreen_viewer\n      }\n      place: place(id: $id) {\n        id\n        ...PlaceScreen_place\n      }\n    }\n  ": types.ScreensPlaceSceneDocument,
    "\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n        ...PlanChat_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...PlanChat_plan\n      }\n    }\n  ": types.ScreensPlanChatSceneDocument,
    "\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  ": types.ScreensPlanSceneByGlobalIdDocument,
    "\n    query StoredPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  ": types.StoredPlanSceneByGlobalIdDocument,
    "\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  ": types.ScreensPlanSceneByRawIdDocument,
    "\n    query StoredPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  ": types.StoredPlanSceneByRawIdDocument,
    "\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n        ...ProfileFriendList_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileFriendList_person\n      }\n    }\n  ": types.ScreensProfileFriendListSceneDocument,
    "\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n        rawId\n        ...ProfilePlanListScreen_person\n      }\n    }\n  ": types.ScreensProfilePlanListSceneDocument,
    "\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n        ...ProfileScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileScreen_person\n      }\n    }\n  ": types.ScreensProfileSceneDocument,
    "\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n        ...ShareLocationWithAttendees_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...ShareLocationWithAttendees_plan\n      }\n    }\n  ": types.ScreensShareLocationWithAttendeesSceneDocument,
    "\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n        ... on Plan {\n          ...PlanDescriptionEditor_plan\n        }\n      }\n    }\n  ": types.ScreensPlanDescriptionEditorSceneDocument,
    "\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n        ...PlanPreview_plan\n      }\n    }\n  ": types.ScreensGuestPlanSceneDocument,
    "\n    query MainScreenTabs(\n      $onlyFriends: Boolean\n      $timeOfDay: TimeOfDayEnum\n      $distanceInMiles: Int\n      $startDate: DateTime\n      $endDate: DateTime\n    ) {\n      viewer {\n        id\n        ...PlanListScreen_viewer\n      }\n    }\n  ": types.MainScreenTabsDocument,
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
export function graphql(source: "\n  fragment SettingsTabScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n    }\n    account {\n      credits\n    }\n    ...MyProfile_viewer\n    ...MyProfilePhotos_viewer\n    ...Preferences_viewer\n  }\n"): (typeof documents)["\n  fragment SettingsTabScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n    }\n    account {\n      credits\n    }\n    ...MyProfile_viewer\n    ...MyProfilePhotos_viewer\n    ...Preferences_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query SettingsTabScreen {\n      viewer {\n        id\n        ...SettingsTabScreen_viewer\n      }\n    }\n  "): (typeof documents)["\n    query SettingsTabScreen {\n      viewer {\n        id\n        ...SettingsTabScreen_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MyProfilePhotos_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      coverPhoto\n      facebookProfileUri\n      profilePhotos {\n        uri\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment MyProfilePhotos_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      coverPhoto\n      facebookProfileUri\n      profilePhotos {\n        uri\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MyProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      profilePhotos {\n        uri\n      }\n    }\n    ...ProfileSettings_viewer\n  }\n"): (typeof documents)["\n  fragment MyProfile_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      profilePhoto\n      profilePhotos {\n        uri\n      }\n    }\n    ...ProfileSettings_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileSettings_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      gender\n      profilePhoto\n      phoneNumber\n      profilePhotos {\n        uri\n      }\n      occupation\n      heightInInches\n      ethnicity\n      religion\n      profileCompletedPercentage\n      profileWasCompleted\n      profileNextStep\n    }\n  }\n"): (typeof documents)["\n  fragment ProfileSettings_viewer on Viewer {\n    id\n    profile {\n      id\n      name\n      username\n      gender\n      profilePhoto\n      phoneNumber\n      profilePhotos {\n        uri\n      }\n      occupation\n      heightInInches\n      ethnicity\n      religion\n      profileCompletedPercentage\n      profileWasCompleted\n      profileNextStep\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LocationSharePreferences_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    locationShares {\n      expiresOn\n      person {\n        id\n        name\n      }\n    }\n    ...MultiMap_viewer\n  }\n"): (typeof documents)["\n  fragment LocationSharePreferences_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    locationShares {\n      expiresOn\n      person {\n        id\n        name\n      }\n    }\n    ...MultiMap_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Preferences_viewer on Viewer {\n    id\n    settings {\n      showOnlyCommonFriends\n      mutePlanNotifications\n      muteFriendRequestNotifications\n      hideFromPersonMatching\n    }\n  }\n"): (typeof documents)["\n  fragment Preferences_viewer on Viewer {\n    id\n    settings {\n      showOnlyCommonFriends\n      mutePlanNotifications\n      muteFriendRequestNotifications\n      hideFromPersonMatching\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityListScreen_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n      isSubscribed\n    }\n    ...MapScrollView_viewer\n  }\n"): (typeof documents)["\n  fragment ActivityListScreen_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n      isSubscribed\n    }\n    ...MapScrollView_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ActivityListTab {\n      viewer {\n        id\n        ...ActivityListScreen_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ActivityListTab {\n      viewer {\n        id\n        ...ActivityListScreen_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n"): (typeof documents)["\n  fragment ActivityScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityScreen_activity on Activity {\n    id\n    name\n    viewerPreference\n    viewerIsSubscribed\n    plans(first: 10) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ActivityScreen_activity on Activity {\n    id\n    name\n    viewerPreference\n    viewerIsSubscribed\n    plans(first: 10) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  "): (typeof documents)["\n    query MultiMapScene {\n      viewer {\n        id\n        ...MultiMap_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonListItem_person on Human {\n    id\n    name\n    profilePhoto\n    rawId\n    viewerActions {\n      followPerson\n    }\n  }\n"): (typeof documents)["\n  fragment PersonListItem_person on Human {\n    id\n    name\n    profilePhoto\n    rawId\n    viewerActions {\n      followPerson\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonTabsScreen_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n    }\n    ...FriendsListScreen_viewer\n    ...PersonMatcher_viewer\n    ...FeaturedProfilesScreen_viewer\n  }\n"): (typeof documents)["\n  fragment PersonTabsScreen_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n    }\n    ...FriendsListScreen_viewer\n    ...PersonMatcher_viewer\n    ...FeaturedProfilesScreen_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query PersonTabsScreen {\n      viewer {\n        id\n        ...PersonTabsScreen_viewer\n      }\n    }\n  "): (typeof documents)["\n    query PersonTabsScreen {\n      viewer {\n        id\n        ...PersonTabsScreen_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FeaturedProfileNoMatches_viewer on Viewer {\n    id\n    featuredMatchesShells\n  }\n"): (typeof documents)["\n  fragment FeaturedProfileNoMatches_viewer on Viewer {\n    id\n    featuredMatchesShells\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FeaturedProfilesScreen_viewer on Viewer {\n    id\n    featuredMatches {\n      id\n      rawId\n      profilePhoto\n    }\n    ...FeaturedProfileNoMatches_viewer\n  }\n"): (typeof documents)["\n  fragment FeaturedProfilesScreen_viewer on Viewer {\n    id\n    featuredMatches {\n      id\n      rawId\n      profilePhoto\n    }\n    ...FeaturedProfileNoMatches_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FriendsListScreen_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          currentLocation {\n            time\n          }\n          ...PersonListItem_person\n        }\n      }\n    }\n    ...PendingFriendList_viewer\n    ...SuggestedFriendList_viewer\n  }\n"): (typeof documents)["\n  fragment FriendsListScreen_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          currentLocation {\n            time\n          }\n          ...PersonListItem_person\n        }\n      }\n    }\n    ...PendingFriendList_viewer\n    ...SuggestedFriendList_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FriendsListScreenRefetch {\n    viewer {\n      id\n      ...FriendsListScreen_viewer\n    }\n  }\n"): (typeof documents)["\n  query FriendsListScreenRefetch {\n    viewer {\n      id\n      ...FriendsListScreen_viewer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PendingFriendList_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n    }\n    ...RespondToFriendRequestMutation_viewer @unmask\n  }\n"): (typeof documents)["\n  fragment PendingFriendList_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n    }\n    ...RespondToFriendRequestMutation_viewer @unmask\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SuggestedFriendList_viewer on Viewer {\n    id\n    recommendedFriends {\n      id\n      rawId\n      name\n      profilePhoto\n    }\n  }\n"): (typeof documents)["\n  fragment SuggestedFriendList_viewer on Viewer {\n    id\n    recommendedFriends {\n      id\n      rawId\n      name\n      profilePhoto\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonMatcher_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n      ...PersonMatcherView_person\n    }\n    respondedRecommendationsForToday\n    ...PersonMatcherView_viewer\n    ...PersonMatcherNoMatches_viewer\n  }\n"): (typeof documents)["\n  fragment PersonMatcher_viewer on Viewer {\n    id\n    meetsNewPeople {\n      id\n      ...PersonMatcherView_person\n    }\n    respondedRecommendationsForToday\n    ...PersonMatcherView_viewer\n    ...PersonMatcherNoMatches_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PersonMatcherRefetch {\n    viewer {\n      id\n      ...PersonMatcher_viewer\n    }\n  }\n"): (typeof documents)["\n  query PersonMatcherRefetch {\n    viewer {\n      id\n      ...PersonMatcher_viewer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonMatcherNoMatches_viewer on Viewer {\n    id\n  }\n"): (typeof documents)["\n  fragment PersonMatcherNoMatches_viewer on Viewer {\n    id\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonMatcherScreen_viewer on Viewer {\n    id\n    ...PersonMatcherView_viewer\n  }\n"): (typeof documents)["\n  fragment PersonMatcherScreen_viewer on Viewer {\n    id\n    ...PersonMatcherView_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonMatcherScreen_person on Human {\n    id\n    ...PersonMatcherView_person\n  }\n"): (typeof documents)["\n  fragment PersonMatcherScreen_person on Human {\n    id\n    ...PersonMatcherView_person\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonMatcherView_viewer on Viewer {\n    id\n    ...ProfileScreen_viewer\n  }\n"): (typeof documents)["\n  fragment PersonMatcherView_viewer on Viewer {\n    id\n    ...ProfileScreen_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonMatcherView_person on Human {\n    id\n    # Unmasked: any change to the candidate's record reaches this view, which starts over at 0.\n    ...ProfileScreen_person @unmask\n  }\n"): (typeof documents)["\n  fragment PersonMatcherView_person on Human {\n    id\n    # Unmasked: any change to the candidate's record reaches this view, which starts over at 0.\n    ...ProfileScreen_person @unmask\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RespondToFriendRequestMutation_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        name\n        profilePhoto\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment RespondToFriendRequestMutation_viewer on Viewer {\n    id\n    pendingFriendRequests {\n      from {\n        id\n        name\n        profilePhoto\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileFriendList_person on Human {\n    id\n    name\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          rawId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ProfileFriendList_person on Human {\n    id\n    name\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n          rawId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileFriendList_viewer on Viewer {\n    id\n  }\n"): (typeof documents)["\n  fragment ProfileFriendList_viewer on Viewer {\n    id\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileScreen_viewer on Viewer {\n    id\n    ...RespondToFriendRequestMutation_viewer\n  }\n"): (typeof documents)["\n  fragment ProfileScreen_viewer on Viewer {\n    id\n    ...RespondToFriendRequestMutation_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileScreen_person on Human {\n    id\n    rawId\n    name\n    username\n    age\n    gender\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n    ethnicity\n    religion\n    heightInInches\n    occupation\n    currentLocation {\n      viewerDistance\n      time\n      latitude\n      longitude\n    }\n    facebookFriendCount\n    viewerActions {\n      sendFriendRequest\n      acceptFriendRequest\n      followPerson\n    }\n    plans(first: 100) {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ProfileScreen_person on Human {\n    id\n    rawId\n    name\n    username\n    age\n    gender\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n    ethnicity\n    religion\n    heightInInches\n    occupation\n    currentLocation {\n      viewerDistance\n      time\n      latitude\n      longitude\n    }\n    facebookFriendCount\n    viewerActions {\n      sendFriendRequest\n      acceptFriendRequest\n      followPerson\n    }\n    plans(first: 100) {\n      edges {\n        node {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceListItem_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    photos {\n      uri\n    }\n    types\n    permanentlyClosed\n  }\n"): (typeof documents)["\n  fragment PlaceListItem_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    photos {\n      uri\n    }\n    types\n    permanentlyClosed\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceListScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    recommendedPlaces(first: 1) {\n      edges {\n        node {\n          id\n          ...RecommendedPlaceCard_place\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            name\n            rating\n            priceLevel\n            vicinity\n            photos {\n              uri\n            }\n            types\n            mapIconUrl\n            geo {\n              lat\n              lng\n            }\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlaceListScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      currentLocation {\n        latitude\n        longitude\n        time\n      }\n    }\n    recommendedPlaces(first: 1) {\n      edges {\n        node {\n          id\n          ...RecommendedPlaceCard_place\n        }\n      }\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            name\n            rating\n            priceLevel\n            vicinity\n            photos {\n              uri\n            }\n            types\n            mapIconUrl\n            geo {\n              lat\n              lng\n            }\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query PlaceListTab {\n      viewer {\n        id\n        ...PlaceListScreen_viewer\n      }\n    }\n  "): (typeof documents)["\n    query PlaceListTab {\n      viewer {\n        id\n        ...PlaceListScreen_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlacePhotoCarousel_photos on PhotoWithAttribution {\n    uri\n    htmlAttributions\n  }\n"): (typeof documents)["\n  fragment PlacePhotoCarousel_photos on PhotoWithAttribution {\n    uri\n    htmlAttributions\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n"): (typeof documents)["\n  fragment PlaceScreen_viewer on Viewer {\n    id\n    ...MapScrollView_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceScreen_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    types\n    mapUrl\n    formattedAddress\n    formattedPhoneNumber\n    geo {\n      lat\n      lng\n    }\n    address {\n      streetNumber\n      street\n      city\n      stateOrProvince\n      country\n      postalCode\n    }\n    photos {\n      uri\n      htmlAttributions\n    }\n    mapIconUrl\n    openingHours {\n      weekdayText\n    }\n    permanentlyClosed\n    viewerPreference\n    ...MapScrollView_place\n  }\n"): (typeof documents)["\n  fragment PlaceScreen_place on GooglePlace {\n    id\n    name\n    rating\n    priceLevel\n    vicinity\n    types\n    mapUrl\n    formattedAddress\n    formattedPhoneNumber\n    geo {\n      lat\n      lng\n    }\n    address {\n      streetNumber\n      street\n      city\n      stateOrProvince\n      country\n      postalCode\n    }\n    photos {\n      uri\n      htmlAttributions\n    }\n    mapIconUrl\n    openingHours {\n      weekdayText\n    }\n    permanentlyClosed\n    viewerPreference\n    ...MapScrollView_place\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RecommendedPlaceCard_place on GooglePlace {\n    id\n    ...PlaceListItem_place\n  }\n"): (typeof documents)["\n  fragment RecommendedPlaceCard_place on GooglePlace {\n    id\n    ...PlaceListItem_place\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Rsvp_plan on Plan {\n    id\n    viewerRsvp\n  }\n"): (typeof documents)["\n  fragment Rsvp_plan on Plan {\n    id\n    viewerRsvp\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MeetupComponent_plan on Plan {\n    id\n    rawId\n    viewerRsvp\n    viewerStatus {\n      status\n      updatedOn\n    }\n    when {\n      startTime\n    }\n  }\n"): (typeof documents)["\n  fragment MeetupComponent_plan on Plan {\n    id\n    rawId\n    viewerRsvp\n    viewerStatus {\n      status\n      updatedOn\n    }\n    when {\n      startTime\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivitySuggestions_what on What {\n    activity {\n      id\n      name\n    }\n    activitySuggestions {\n      name\n      votes {\n        value\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ActivitySuggestions_what on What {\n    activity {\n      id\n      name\n    }\n    activitySuggestions {\n      name\n      votes {\n        value\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceSuggestions_where on Where {\n    googlePlace {\n      id\n      name\n    }\n    placeSuggestions {\n      place {\n        id\n        name\n        formattedAddress\n      }\n      votes {\n        value\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlaceSuggestions_where on Where {\n    googlePlace {\n      id\n      name\n    }\n    placeSuggestions {\n      place {\n        id\n        name\n        formattedAddress\n      }\n      votes {\n        value\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanCard_plan on Plan {\n    id\n    viewerRsvp\n    description\n    ...PlanHeader_plan\n    ...Rsvp_plan\n    ...PlanScreen_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n      ...When_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n"): (typeof documents)["\n  fragment PlanCard_plan on Plan {\n    id\n    viewerRsvp\n    description\n    ...PlanHeader_plan\n    ...Rsvp_plan\n    ...PlanScreen_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n      ...When_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanCard7_plan on Plan {\n    id\n    description\n    viewerIsOwner\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    ...PlanHeaderEdit_plan\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n"): (typeof documents)["\n  fragment PlanCard7_plan on Plan {\n    id\n    description\n    viewerIsOwner\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    ...PlanHeaderEdit_plan\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanHeader_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          uri\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlanHeader_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          uri\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanHeaderEdit_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          ...PlacePhotoCarousel_photos @unmask\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlanHeaderEdit_plan on Plan {\n    id\n    ...PlanTitle_plan\n    where {\n      googlePlace {\n        id\n        name\n        photos {\n          ...PlacePhotoCarousel_photos @unmask\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanTitle_plan on Plan {\n    when {\n      startTime\n    }\n    what {\n      activity {\n        id\n        name\n      }\n    }\n    where {\n      googlePlace {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlanTitle_plan on Plan {\n    when {\n      startTime\n    }\n    what {\n      activity {\n        id\n        name\n      }\n    }\n    where {\n      googlePlace {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TimeSuggestions_when on When {\n    startTime\n    timeSuggestions {\n      startTime\n      votes {\n        value\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment TimeSuggestions_when on When {\n    startTime\n    timeSuggestions {\n      startTime\n      votes {\n        value\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment When_when on When {\n    startTime\n    endTime\n  }\n"): (typeof documents)["\n  fragment When_when on When {\n    startTime\n    endTime\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Where_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n        mapUrl\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          viewerPreference\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment Where_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n        mapUrl\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          viewerPreference\n          mapIconUrl\n          formattedAddress\n          geo {\n            lat\n            lng\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Where_who on Who {\n    invites {\n      person {\n        id\n        name\n        profilePhoto\n        currentLocation {\n          latitude\n          longitude\n          time\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment Where_who on Who {\n    invites {\n      person {\n        id\n        name\n        profilePhoto\n        currentLocation {\n          latitude\n          longitude\n          time\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Who_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n        updatedOn\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment Who_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n        updatedOn\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WhoEdit_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment WhoEdit_who on Who {\n    invites {\n      person {\n        id\n        rawId\n        name\n        profilePhoto\n      }\n      rsvp\n      status {\n        status\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanChat_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n  }\n"): (typeof documents)["\n  fragment PlanChat_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanChat_plan on Plan {\n    id\n    rawId\n  }\n"): (typeof documents)["\n  fragment PlanChat_plan on Plan {\n    id\n    rawId\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlanChatMessages($id: String!, $count: Int!) {\n    plan(id: $id) {\n      id\n      messages(first: $count) {\n        pageInfo {\n          hasNextPage\n        }\n        edges {\n          node {\n            id\n            message\n            createdOn\n            person {\n              id\n              rawId\n              name\n              profilePhoto\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query PlanChatMessages($id: String!, $count: Int!) {\n    plan(id: $id) {\n      id\n      messages(first: $count) {\n        pageInfo {\n          hasNextPage\n        }\n        edges {\n          node {\n            id\n            message\n            createdOn\n            person {\n              id\n              rawId\n              name\n              profilePhoto\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityPicker_activityPreferences on ActivityPreference {\n    activityName\n    value\n  }\n"): (typeof documents)["\n  fragment ActivityPicker_activityPreferences on ActivityPreference {\n    activityName\n    value\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivitySuggestionsEdit_plan on Plan {\n    id\n    what {\n      activity {\n        id\n        name\n      }\n      activitySuggestions {\n        name\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ActivitySuggestionsEdit_plan on Plan {\n    id\n    what {\n      activity {\n        id\n        name\n      }\n      activitySuggestions {\n        name\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivitySuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    activityPreferences {\n      activityName\n      ...ActivityPicker_activityPreferences @unmask\n    }\n  }\n"): (typeof documents)["\n  fragment ActivitySuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    activityPreferences {\n      activityName\n      ...ActivityPicker_activityPreferences @unmask\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FriendPicker_plan on Plan {\n    id\n    who {\n      invites {\n        person {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment FriendPicker_plan on Plan {\n    id\n    who {\n      invites {\n        person {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FriendPicker_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment FriendPicker_viewer on Viewer {\n    id\n    friends(first: 100) {\n      edges {\n        node {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceSuggestionsEdit_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          vicinity\n        }\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlaceSuggestionsEdit_plan on Plan {\n    id\n    where {\n      googlePlace {\n        id\n        name\n      }\n      placeSuggestions {\n        place {\n          id\n          name\n          vicinity\n        }\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlaceSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlaceSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n    placePreferences(first: 100) {\n      edges {\n        node {\n          value\n          place {\n            id\n            ...PlaceListItem_place\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanDescriptionEditor_plan on Plan {\n    id\n    description\n  }\n"): (typeof documents)["\n  fragment PlanDescriptionEditor_plan on Plan {\n    id\n    description\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanPagingModal_plan on Plan {\n    id\n    rawId\n    what {\n      activitySuggestions {\n        name\n      }\n    }\n    when {\n      timeSuggestions {\n        startTime\n      }\n    }\n    where {\n      placeSuggestions {\n        place {\n          id\n        }\n      }\n    }\n    ...FriendPicker_plan\n    ...ActivitySuggestionsEdit_plan\n    ...TimeSuggestionsEdit_plan\n    ...PlaceSuggestionsEdit_plan\n  }\n"): (typeof documents)["\n  fragment PlanPagingModal_plan on Plan {\n    id\n    rawId\n    what {\n      activitySuggestions {\n        name\n      }\n    }\n    when {\n      timeSuggestions {\n        startTime\n      }\n    }\n    where {\n      placeSuggestions {\n        place {\n          id\n        }\n      }\n    }\n    ...FriendPicker_plan\n    ...ActivitySuggestionsEdit_plan\n    ...TimeSuggestionsEdit_plan\n    ...PlaceSuggestionsEdit_plan\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanPagingModal_viewer on Viewer {\n    id\n    ...FriendPicker_viewer\n    ...ActivitySuggestionsEdit_viewer\n    ...TimeSuggestionsEdit_viewer\n    ...PlaceSuggestionsEdit_viewer\n  }\n"): (typeof documents)["\n  fragment PlanPagingModal_viewer on Viewer {\n    id\n    ...FriendPicker_viewer\n    ...ActivitySuggestionsEdit_viewer\n    ...TimeSuggestionsEdit_viewer\n    ...PlaceSuggestionsEdit_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TimeSuggestionsEdit_plan on Plan {\n    id\n    when {\n      startTime\n      timeSuggestions {\n        startTime\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment TimeSuggestionsEdit_plan on Plan {\n    id\n    when {\n      startTime\n      timeSuggestions {\n        startTime\n        votes {\n          person {\n            id\n            name\n          }\n          value\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TimeSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment TimeSuggestionsEdit_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanListScreen_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n      }\n    }\n    upcomingPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    draftPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    invitedPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    searchPlans(\n      first: 10\n      onlyFriends: $onlyFriends\n      timeOfDay: $timeOfDay\n      distanceInMiles: $distanceInMiles\n      startDate: $startDate\n      endDate: $endDate\n    ) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    ...MultiMap_viewer\n    ...PlanScreen_viewer\n  }\n"): (typeof documents)["\n  fragment PlanListScreen_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n      }\n    }\n    upcomingPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    draftPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    invitedPlans(first: 100) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    searchPlans(\n      first: 10\n      onlyFriends: $onlyFriends\n      timeOfDay: $timeOfDay\n      distanceInMiles: $distanceInMiles\n      startDate: $startDate\n      endDate: $endDate\n    ) {\n      edges {\n        node {\n          id\n          ...PlanCard_plan\n        }\n      }\n    }\n    ...MultiMap_viewer\n    ...PlanScreen_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlanListScreenSearch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      searchPlans(\n        first: 10\n        onlyFriends: $onlyFriends\n        timeOfDay: $timeOfDay\n        distanceInMiles: $distanceInMiles\n        startDate: $startDate\n        endDate: $endDate\n      ) {\n        edges {\n          node {\n            id\n            ...PlanCard_plan\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query PlanListScreenSearch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      searchPlans(\n        first: 10\n        onlyFriends: $onlyFriends\n        timeOfDay: $timeOfDay\n        distanceInMiles: $distanceInMiles\n        startDate: $startDate\n        endDate: $endDate\n      ) {\n        edges {\n          node {\n            id\n            ...PlanCard_plan\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlanListScreenRefetch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      ...PlanListScreen_viewer\n    }\n  }\n"): (typeof documents)["\n  query PlanListScreenRefetch(\n    $onlyFriends: Boolean\n    $timeOfDay: TimeOfDayEnum\n    $distanceInMiles: Int\n    $startDate: DateTime\n    $endDate: DateTime\n  ) {\n    viewer {\n      id\n      ...PlanListScreen_viewer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreviousPlanList_viewer on Viewer {\n    id\n    previousPlans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            ...When_when @unmask\n          }\n          who {\n            ...Who_who @unmask\n          }\n          ...PlanHeader_plan\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PreviousPlanList_viewer on Viewer {\n    id\n    previousPlans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            ...When_when @unmask\n          }\n          who {\n            ...Who_who @unmask\n          }\n          ...PlanHeader_plan\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PreviousPlanListRefetch {\n    viewer {\n      id\n      ...PreviousPlanList_viewer\n    }\n  }\n"): (typeof documents)["\n  query PreviousPlanListRefetch {\n    viewer {\n      id\n      ...PreviousPlanList_viewer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfilePlanListScreen_person on Human {\n    id\n    rawId\n    name\n    himHer\n    plans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            startTime\n          }\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ProfilePlanListScreen_person on Human {\n    id\n    rawId\n    name\n    himHer\n    plans(first: 100) {\n      edges {\n        node {\n          id\n          when {\n            startTime\n          }\n          ...PlanCard_plan\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfilePlanListRefetch($id: String!) {\n    person: human(id: $id) {\n      id\n      ...ProfilePlanListScreen_person\n    }\n  }\n"): (typeof documents)["\n  query ProfilePlanListRefetch($id: String!) {\n    person: human(id: $id) {\n      id\n      ...ProfilePlanListScreen_person\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment InterestedPersonCard_person on Human {\n    id\n    rawId\n    name\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n  }\n"): (typeof documents)["\n  fragment InterestedPersonCard_person on Human {\n    id\n    rawId\n    name\n    profilePhoto\n    profilePhotos {\n      uri\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReviewedPlan_plan on Plan {\n    id\n    ...PlanHeaderEdit_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n"): (typeof documents)["\n  fragment ReviewedPlan_plan on Plan {\n    id\n    ...PlanHeaderEdit_plan\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      startTime\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n    who {\n      ...Who_who @unmask\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanMatcherReview_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        rawId\n        name\n        ...InterestedPersonCard_person\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlanMatcherReview_viewer on Viewer {\n    id\n    planInterestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        rawId\n        name\n        ...InterestedPersonCard_person\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReviewedPlanQuery($id: ID!) {\n    plan: node(id: $id) {\n      id\n      ...ReviewedPlan_plan\n    }\n  }\n"): (typeof documents)["\n  query ReviewedPlanQuery($id: ID!) {\n    plan: node(id: $id) {\n      id\n      ...ReviewedPlan_plan\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlanMatcherReviewQuery {\n    viewer {\n      id\n      ...PlanMatcherReview_viewer\n    }\n  }\n"): (typeof documents)["\n  query PlanMatcherReviewQuery {\n    viewer {\n      id\n      ...PlanMatcherReview_viewer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanMatching_plan on Plan {\n    id\n    interestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        name\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n    }\n  }\n"): (typeof documents)["\n  fragment PlanMatching_plan on Plan {\n    id\n    interestNotifications {\n      plan {\n        id\n      }\n      person {\n        id\n        name\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanFeedRows_plan on Plan {\n    messages(first: 20) {\n      edges {\n        node {\n          id\n          message\n          createdOn\n          person {\n            id\n            name\n            profilePhoto\n            rawId\n          }\n        }\n      }\n    }\n    mutations {\n      time\n      summary\n      person {\n        id\n        name\n      }\n    }\n    who {\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PlanFeedRows_plan on Plan {\n    messages(first: 20) {\n      edges {\n        node {\n          id\n          message\n          createdOn\n          person {\n            id\n            name\n            profilePhoto\n            rawId\n          }\n        }\n      }\n    }\n    mutations {\n      time\n      summary\n      person {\n        id\n        name\n      }\n    }\n    who {\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanPreview_plan on Plan {\n    id\n    rawId\n    ...PlanHeaderEdit_plan\n    ...Where_plan\n    who {\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n"): (typeof documents)["\n  fragment PlanPreview_plan on Plan {\n    id\n    rawId\n    ...PlanHeaderEdit_plan\n    ...Where_plan\n    who {\n      ...WhoEdit_who @unmask\n    }\n    what {\n      ...ActivitySuggestions_what @unmask\n    }\n    when {\n      ...TimeSuggestions_when @unmask\n    }\n    where {\n      ...PlaceSuggestions_where @unmask\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlanPreviewRefetch($id: String!) {\n    plan(id: $id) {\n      id\n      ...PlanPreview_plan\n    }\n  }\n"): (typeof documents)["\n  query PlanPreviewRefetch($id: String!) {\n    plan(id: $id) {\n      id\n      ...PlanPreview_plan\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n    ...MapFlatList_viewer\n  }\n"): (typeof documents)["\n  fragment PlanScreen_viewer on Viewer {\n    id\n    profile {\n      id\n      rawId\n    }\n    ...MapFlatList_viewer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PlanScreen_plan on Plan {\n    id\n    rawId\n    viewerLastSeen\n    description\n    viewerIsOwner\n    viewerRating\n    viewerActions {\n      showInterest\n    }\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    what {\n      activityUpdatedOn\n      activity {\n        id\n        name\n      }\n    }\n    when {\n      startTime\n      startTimeUpdatedOn\n    }\n    where {\n      placeUpdatedOn\n      googlePlace {\n        id\n        name\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n    ...PlanCard7_plan\n    ...MapFlatList_plan\n    ...MeetupComponent_plan\n    ...PlanTitle_plan\n    ...PlanMatching_plan\n  }\n"): (typeof documents)["\n  fragment PlanScreen_plan on Plan {\n    id\n    rawId\n    viewerLastSeen\n    description\n    viewerIsOwner\n    viewerRating\n    viewerActions {\n      showInterest\n    }\n    interestNotifications {\n      person {\n        id\n        name\n      }\n    }\n    what {\n      activityUpdatedOn\n      activity {\n        id\n        name\n      }\n    }\n    when {\n      startTime\n      startTimeUpdatedOn\n    }\n    where {\n      placeUpdatedOn\n      googlePlace {\n        id\n        name\n        formattedAddress\n        geo {\n          lat\n          lng\n        }\n        address {\n          streetNumber\n          street\n          city\n          stateOrProvince\n          country\n          postalCode\n        }\n      }\n    }\n    who {\n      matchWithFriends\n      matchWithNewPeople\n      invites {\n        lastSeen\n        person {\n          id\n          name\n          profilePhoto\n        }\n      }\n    }\n    ...PlanCard7_plan\n    ...MapFlatList_plan\n    ...MeetupComponent_plan\n    ...PlanTitle_plan\n    ...PlanMatching_plan\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlanScreenQuery($id: ID!) {\n    viewer {\n      id\n      ...PlanScreen_viewer\n      ...PlanPagingModal_viewer\n    }\n    plan: node(id: $id) {\n      id\n      ...PlanScreen_plan\n      ...PlanFeedRows_plan\n      ...PlanPagingModal_plan\n    }\n  }\n"): (typeof documents)["\n  query PlanScreenQuery($id: ID!) {\n    viewer {\n      id\n      ...PlanScreen_viewer\n      ...PlanPagingModal_viewer\n    }\n    plan: node(id: $id) {\n      id\n      ...PlanScreen_plan\n      ...PlanFeedRows_plan\n      ...PlanPagingModal_plan\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ShareLocationWithAttendees_plan on Plan {\n    id\n    who {\n      invites {\n        rsvp\n        person {\n          id\n          name\n          profilePhoto\n          locationShare {\n            expiresOn\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ShareLocationWithAttendees_plan on Plan {\n    id\n    who {\n      invites {\n        rsvp\n        person {\n          id\n          name\n          profilePhoto\n          locationShare {\n            expiresOn\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ShareLocationWithAttendees_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment ShareLocationWithAttendees_viewer on Viewer {\n    id\n    profile {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreferenceGraphActivities_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment PreferenceGraphActivities_viewer on Viewer {\n    id\n    activityPreferences {\n      activityName\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreferenceGraphAge_viewer on Viewer {\n    id\n    agePreferences {\n      age\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment PreferenceGraphAge_viewer on Viewer {\n    id\n    agePreferences {\n      age\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreferenceGraphEthnicities_viewer on Viewer {\n    id\n    ethnicityPreferences {\n      ethnicity\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment PreferenceGraphEthnicities_viewer on Viewer {\n    id\n    ethnicityPreferences {\n      ethnicity\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreferenceGraphHeight_viewer on Viewer {\n    id\n    heightPreferences {\n      heightInInches\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment PreferenceGraphHeight_viewer on Viewer {\n    id\n    heightPreferences {\n      heightInInches\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreferenceGraphReligions_viewer on Viewer {\n    id\n    religionPreferences {\n      religion\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment PreferenceGraphReligions_viewer on Viewer {\n    id\n    religionPreferences {\n      religion\n      value\n    }\n  }\n"];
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
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n        ...LocationSharePreferences_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensLocationSharePreferencesScene {\n      viewer {\n        id\n        ...LocationSharePreferences_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n        ...PlanMatcherReview_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanMatcherReviewScene {\n      viewer {\n        id\n        ...PlanMatcherReview_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphActivities_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphActivitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphActivities_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n        ...PreferenceGraphAge_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphAgeScene {\n      viewer {\n        id\n        ...PreferenceGraphAge_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphEthnicities_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphEthnicitiesScene {\n      viewer {\n        id\n        ...PreferenceGraphEthnicities_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n        ...PreferenceGraphHeight_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphHeightScene {\n      viewer {\n        id\n        ...PreferenceGraphHeight_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n        ...PreferenceGraphReligions_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphReligionsScene {\n      viewer {\n        id\n        ...PreferenceGraphReligions_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreferenceGraphScene {\n      viewer {\n        id\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n        ...PreviousPlanList_viewer\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPreviousPlanListScene {\n      viewer {\n        id\n        ...PreviousPlanList_viewer\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n        ...ActivityScreen_viewer\n      }\n      activity: activity(id: $id) {\n        id\n        name\n        ...ActivityScreen_activity\n      }\n    }\n  "): (typeof documents)["\n    query ScreensActivityScene($id: String!) {\n      viewer {\n        id\n        ...ActivityScreen_viewer\n      }\n      activity: activity(id: $id) {\n        id\n        name\n        ...ActivityScreen_activity\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  "): (typeof documents)["\n    query ScreensNewPlanScene($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n        ...PersonMatcherScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...PersonMatcherScreen_person\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPersonMatcherViewScene($id: String!) {\n      viewer {\n        id\n        ...PersonMatcherScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...PersonMatcherScreen_person\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n        ...PlaceScreen_viewer\n      }\n      place: place(id: $id) {\n        id\n        ...PlaceScreen_place\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlaceScene($id: String!) {\n      viewer {\n        id\n        ...PlaceScreen_viewer\n      }\n      place: place(id: $id) {\n        id\n        ...PlaceScreen_place\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n        ...PlanChat_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...PlanChat_plan\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanChatScene($id: String!) {\n      viewer {\n        id\n        ...PlanChat_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...PlanChat_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query StoredPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  "): (typeof documents)["\n    query StoredPlanSceneByGlobalId($id: ID!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: node(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n        ...PlanPagingModal_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n        ...PlanFeedRows_plan\n        ...PlanPagingModal_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query StoredPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  "): (typeof documents)["\n    query StoredPlanSceneByRawId($id: String!) {\n      viewer {\n        id\n        ...PlanScreen_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        ...PlanScreen_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n        ...ProfileFriendList_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileFriendList_person\n      }\n    }\n  "): (typeof documents)["\n    query ScreensProfileFriendListScene($id: String!) {\n      viewer {\n        id\n        ...ProfileFriendList_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileFriendList_person\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n        rawId\n        ...ProfilePlanListScreen_person\n      }\n    }\n  "): (typeof documents)["\n    query ScreensProfilePlanListScene($id: String!) {\n      viewer {\n        id\n      }\n      person: human(id: $id) {\n        id\n        rawId\n        ...ProfilePlanListScreen_person\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n        ...ProfileScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileScreen_person\n      }\n    }\n  "): (typeof documents)["\n    query ScreensProfileScene($id: String!) {\n      viewer {\n        id\n        ...ProfileScreen_viewer\n      }\n      person: human(id: $id) {\n        id\n        ...ProfileScreen_person\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n        ...ShareLocationWithAttendees_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...ShareLocationWithAttendees_plan\n      }\n    }\n  "): (typeof documents)["\n    query ScreensShareLocationWithAttendeesScene($id: String!) {\n      viewer {\n        id\n        ...ShareLocationWithAttendees_viewer\n      }\n      plan: plan(id: $id) {\n        id\n        rawId\n        ...ShareLocationWithAttendees_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n        ... on Plan {\n          ...PlanDescriptionEditor_plan\n        }\n      }\n    }\n  "): (typeof documents)["\n    query ScreensPlanDescriptionEditorScene($id: ID!) {\n      plan: node(id: $id) {\n        id\n        ... on Plan {\n          ...PlanDescriptionEditor_plan\n        }\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n        ...PlanPreview_plan\n      }\n    }\n  "): (typeof documents)["\n    query ScreensGuestPlanScene($id: String!) {\n      plan(id: $id) {\n        id\n        ...PlanPreview_plan\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query MainScreenTabs(\n      $onlyFriends: Boolean\n      $timeOfDay: TimeOfDayEnum\n      $distanceInMiles: Int\n      $startDate: DateTime\n      $endDate: DateTime\n    ) {\n      viewer {\n        id\n        ...PlanListScreen_viewer\n      }\n    }\n  "): (typeof documents)["\n    query MainScreenTabs(\n      $onlyFriends: Boolean\n      $timeOfDay: TimeOfDayEnum\n      $distanceInMiles: Int\n      $startDate: DateTime\n      $endDate: DateTime\n    ) {\n      viewer {\n        id\n        ...PlanListScreen_viewer\n      }\n    }\n  "];

/**
 * The one body behind all the overloads above; callers see the overloads, not this signature.
 * TypeScript tries overloads with literal parameters first, so a text known to the map gets the
 * type of its own document, and the general string overload, which returns unknown, is left for
 * texts the map doesn't hold.
 */
export function graphql(source: string) {
  // Looks the text up without parsing it, so calls with the same known text return the same
  // object. A text that isn't in the map gives a new empty object instead of an error: it has no
  // kind and no definitions, so the mistake appears only where the result is used as a document.
  // The cast is needed because an arbitrary string is not a key of Documents.
  return (documents as any)[source] ?? {};
}

/**
 * Takes the result type out of a typed document, so that code can name the data of a query or
 * fragment without importing its generated type: for typeof types.MiscHocViewerDocument it gives
 * the type of that query's data. The second type argument, the variables, is matched by any and
 * dropped. The never branch is what the conditional form requires for a type that doesn't match.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
