// The views of embedded records (a plan's what, when, where and who, photos, the timeline) take
// plain data typed by the shapes beside them, so tests can hand them small fixtures. The type
// check proves here that every generated fragment type fits its shape, and that the fragment
// selects every field the shape names, at every depth: otherwise this file fails to compile.
import type {
  ActivitySuggestions_WhatFragment,
  PlacePhotoCarousel_PhotosFragment,
  PlaceSuggestions_WhereFragment,
  PlanCard7_PlanFragment,
  PlanFeedRows_PlanFragment,
  PlanTitle_PlanFragment,
  TimeSuggestions_WhenFragment,
  When_WhenFragment,
  WhoEdit_WhoFragment,
  Who_WhoFragment,
} from '../../graph/generated/graphql';
import type {ActivitySuggestionsWhat} from './ActivitySuggestions';
import type {TitledPlan} from '../PlanEnums';
import type {PlacePhoto} from '../../places/PlacePhotoCarousel';
import type {PlaceSuggestionsWhere} from './PlaceSuggestions';
import type {FeedPlan} from '../planSections';
import type {TimeSuggestionsWhen} from './TimeSuggestions';
import type {WhenWhen} from './When';
import type {WhoWho} from './Who';

type Unwrap<T> = T extends ReadonlyArray<infer U> ? Unwrap<U> : NonNullable<T>;

/** The fields that Shape names and Data lacks, as paths. */
type Missing<Shape, Data> = {
  [K in keyof Shape & string]-?: K extends keyof NonNullable<Data>
    ? Unwrap<Shape[K]> extends string | number | boolean
      ? never
      : Missing<Unwrap<Shape[K]>, Unwrap<NonNullable<Data>[K]>> extends infer M extends string
      ? `${K}.${M}`
      : never
    : K;
}[keyof Shape & string];

type Fits<Shape, Data extends Shape> = [Missing<Shape, Data>] extends [never]
  ? Data
  : {missing: Missing<Shape, Data>};
type Assert<T extends {' $fragmentName'?: unknown}> = T;

export type FragmentShapes = [
  Assert<Fits<ActivitySuggestionsWhat, ActivitySuggestions_WhatFragment>>,
  Assert<Fits<PlaceSuggestionsWhere, PlaceSuggestions_WhereFragment>>,
  Assert<Fits<TimeSuggestionsWhen, TimeSuggestions_WhenFragment>>,
  Assert<Fits<WhenWhen, When_WhenFragment>>,
  Assert<Fits<WhoWho, Who_WhoFragment>>,
  Assert<Fits<WhoWho, WhoEdit_WhoFragment>>,
  Assert<Fits<PlacePhoto, PlacePhotoCarousel_PhotosFragment>>,
  Assert<Fits<FeedPlan, PlanFeedRows_PlanFragment>>,
  Assert<Fits<TitledPlan, PlanTitle_PlanFragment>>,
  Assert<Fits<{who?: {matchWithFriends?: boolean | null} | null}, PlanCard7_PlanFragment>>,
];
