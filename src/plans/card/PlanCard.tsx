/*
 * Draws a plan as a card in a list, reading its data from the Apollo cache through a fragment
 * reference. The header gets the data on as a masked reference and reads its own fragment, while
 * the who, what, when and where parts receive plain unmasked values. Presses on the card or its
 * header lead to the same callback.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {memo} from 'react';
import {graphql} from '../../graph/generated';
import {StyleSheet, Text} from 'react-native';
import {Card} from '../../kit/Card';
import {pressGroup} from '../../kit/pressGroup';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';
import {ActivitySuggestions} from './ActivitySuggestions';
import {PlaceSuggestions} from './PlaceSuggestions';
import {PlanHeader} from './PlanHeader';
import type {PlanNavigator} from '../planTypes';
import {TimeSuggestions} from './TimeSuggestions';
import {Who} from './Who';

export const PlanCard_plan = graphql(`
  fragment PlanCard_plan on Plan {
    id
    viewerRsvp
    description
    ...PlanHeader_plan
    ...Rsvp_plan
    ...PlanScreen_plan
    what {
      ...ActivitySuggestions_what @unmask
    }
    when {
      startTime
      ...TimeSuggestions_when @unmask
      ...When_when @unmask
    }
    where {
      ...PlaceSuggestions_where @unmask
    }
    who {
      ...Who_who @unmask
    }
  }
`);

/** The fragment that list screens compose into the nodes of their plan connections. */
export const planFragment = PlanCard_plan;

type PlanRef = FragmentType<typeof PlanCard_plan>;

export interface PlanCardProps<P extends PlanRef> {
  plan: P;
  /** Called with the plan record given. */
  onPlanPress: (plan: P) => void;
  navigation: PlanNavigator;
}

/** A plan in a list: its header, description, invitees and each part decided or ranked. */
function PlanCardView<P extends PlanRef>({plan, onPlanPress, navigation}: PlanCardProps<P>) {
  // This subscribes to the cache, so the card redraws when its plan changes there, even if `memo`
  // sees the same props.
  const {data, complete} = useFragment({
    fragment: PlanCard_plan,
    fragmentName: 'PlanCard_plan',
    from: plan,
  });
  // Until every field of the fragment is in the cache, `data` is partial, so nothing is drawn.
  if (!complete) {
    return null;
  }
  // Hands back the caller's own `plan` reference instead of `data`, which keeps the caller's type
  // `P`.
  const open = () => onPlanPress(plan);
  return (
    <Card style={styles.card}>
      <Ripple testID="plan-card" onPress={open} {...pressGroup('Open plan')}>
        <PlanHeader plan={data} openPlan={open} />
        {data.description ? (
          <Text style={[SharedStyles.body, styles.description]}>{data.description}</Text>
        ) : null}
        <Who who={data.who} navigation={navigation} />
        <ActivitySuggestions what={data.what} hideSuggestionsIfStarred />
        <TimeSuggestions when={data.when} hideSuggestionsIfStarred />
        <PlaceSuggestions where={data.where} hideSuggestionsIfStarred />
      </Ripple>
    </Card>
  );
}

/**
 * `memo` loses the type parameter `P`, and the cast restores it. Memoising pays off only if the
 * parent passes stable `onPlanPress` and `navigation` values.
 */
export const PlanCard = memo(PlanCardView) as typeof PlanCardView;

const styles = StyleSheet.create({
  card: {marginTop: 2, marginBottom: 2},
  description: {paddingHorizontal: 10},
});
