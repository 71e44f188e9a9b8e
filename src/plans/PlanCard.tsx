/*
 * Draws one plan as a pressable list card and declares the GraphQL fragment that selects its data.
 * The fragment gathers the selections of the child components, and the view passes each child its
 * own branch of the plan. A press on the card or its header ends in `onPlanPress` with the whole
 * plan, while the invitees receive the navigator and handle their own presses.
 */
import {gql} from '@apollo/client';
import React, {memo} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Card} from '../kit/Card';
import {Ripple} from '../kit/Ripple';
import {SharedStyles} from '../kit/SharedStyles';
import {
  ActivitySuggestions,
  ActivitySuggestions_what,
  type ActivitySuggestionsWhat,
} from './ActivitySuggestions';
import {
  PlaceSuggestions,
  PlaceSuggestions_where,
  type PlaceSuggestionsWhere,
} from './PlaceSuggestions';
import {PlanHeader, PlanHeader_plan, type PlanHeaderPlan} from './PlanHeader';
import type {Maybe, PlanNavigator} from './planTypes';
import {Rsvp_plan} from './Rsvp';
import {TimeSuggestions, TimeSuggestions_when, type TimeSuggestionsWhen} from './TimeSuggestions';
import {When_when} from './When';
import {Who, Who_who, type WhoWho} from './Who';

/**
 * Each fragment spread here needs its definition interpolated below the body; a spread without one
 * leaves the document invalid.
 */
export const PlanCard_plan = gql`
  fragment PlanCard_plan on Plan {
    id
    viewerRsvp
    description
    ...PlanHeader_plan
    ...Rsvp_plan
    what {
      ...ActivitySuggestions_what
    }
    when {
      startTime
      ...TimeSuggestions_when
      ...When_when
    }
    where {
      ...PlaceSuggestions_where
    }
    who {
      ...Who_who
    }
  }
  ${PlanHeader_plan}
  ${Rsvp_plan}
  ${ActivitySuggestions_what}
  ${TimeSuggestions_when}
  ${When_when}
  ${PlaceSuggestions_where}
  ${Who_who}
`;

/** The fragment that list screens compose into the nodes of their plan connections. */
export const planFragment = PlanCard_plan;

export interface PlanCardPlan extends PlanHeaderPlan {
  id?: Maybe<string>;
  viewerRsvp?: Maybe<string>;
  description?: Maybe<string>;
  what?: Maybe<ActivitySuggestionsWhat>;
  when?: Maybe<TimeSuggestionsWhen & {endTime?: Maybe<string>}>;
  /**
   * The place list and the header photo read the same `where` object, so its type has to satisfy
   * both.
   */
  where?: Maybe<PlaceSuggestionsWhere & PlanHeaderPlan['where']>;
  who?: Maybe<WhoWho>;
}

/**
 * `P` keeps the caller's own plan type, so `onPlanPress` gets back the extra fields a screen
 * selected.
 */
export interface PlanCardProps<P extends PlanCardPlan> {
  plan: P;
  onPlanPress: (plan: P) => void;
  navigation: PlanNavigator;
}

/** A plan in a list: its header, description, invitees and each part decided or ranked. */
function PlanCardView<P extends PlanCardPlan>({plan, onPlanPress, navigation}: PlanCardProps<P>) {
  // Shared by the card and the header, whose touchables take the press before the card can see it.
  const open = () => onPlanPress(plan);
  return (
    <Card style={styles.card}>
      <Ripple onPress={open} accessibilityLabel="Open plan">
        <PlanHeader plan={plan} openPlan={open} />
        {plan.description ? (
          <Text style={[SharedStyles.body, styles.description]}>{plan.description}</Text>
        ) : null}
        <Who who={plan.who} navigation={navigation} />
        <ActivitySuggestions what={plan.what} hideSuggestionsIfStarred />
        <TimeSuggestions when={plan.when} hideSuggestionsIfStarred />
        <PlaceSuggestions where={plan.where} hideSuggestionsIfStarred />
      </Ripple>
    </Card>
  );
}

/**
 * `memo` skips a render only while all props keep their identity, so an inline `onPlanPress`
 * defeats it. The cast restores the type parameter that `memo` drops.
 */
export const PlanCard = memo(PlanCardView) as typeof PlanCardView;

const styles = StyleSheet.create({
  card: {marginTop: 2, marginBottom: 2},
  description: {paddingHorizontal: 10},
});
