/*
 * Draws one activity's like slider, subscription row and plan cards inside the map's scroll view.
 * The exported component deals with a missing activity first, and the inner view then reads both
 * fragments and sends the writes. A released slider value is held in local state until the reply,
 * whereas the subscription row reads only the store and so changes when the store does. Both kinds
 * of write are built from the same target object, and a failure of either ends in an alert.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {graphql} from '../graph/generated';
import type {
  ActivityScreen_ActivityFragment,
  ActivityScreen_ViewerFragment,
} from '../graph/generated/graphql';
import {useCommitAndWait} from '../graph/useCommitAndWait';
import {useCommitMutation} from '../graph/useCommitMutation';
import {Colors} from '../kit/Colors';
import {BOTTOM_MAIN_TABBAR_HEIGHT, type SafeAreaInsets} from '../kit/constants';
import {LikeSlider} from '../kit/LikeSlider';
import {Ripple} from '../kit/Ripple';
import {MapScrollView} from '../map/MapScrollView';
import {alerts, MaterialIcon} from '../platform';
import {PlanCard} from '../plans/card/PlanCard';
import {NO_NAVIGATION, type PlanNavigator} from '../plans/planTypes';
import {SubscribeToActivityMutation} from './mutations/SubscribeToActivityMutation';
import {UnsubscribeToActivityMutation} from './mutations/UnsubscribeToActivityMutation';
import {UpdateActivityPreference} from './mutations/UpdateActivityPreference';

export const ActivityScreen_viewer = graphql(`
  fragment ActivityScreen_viewer on Viewer {
    id
    ...MapScrollView_viewer
  }
`);

/**
 * The id goes into the mutations so that their replies can refresh this same record, which holds
 * the two viewer fields drawn here. At most the first ten plans are asked for, and no further page
 * is loaded.
 */
export const ActivityScreen_activity = graphql(`
  fragment ActivityScreen_activity on Activity {
    id
    name
    viewerPreference
    viewerIsSubscribed
    plans(first: 10) {
      edges {
        node {
          id
          ...PlanCard_plan
        }
      }
    }
  }
`);

export interface ActivityScreenProps {
  viewer?: FragmentType<typeof ActivityScreen_viewer> | null;
  activity?: FragmentType<typeof ActivityScreen_activity> | null;
  safeAreaInsets: SafeAreaInsets;
  /** Always given on this route. */
  navigation?: PlanNavigator;
}

/** Room under the clear nav bar for the list button. */
const NAV_BAR_OFFSET = 44;
/**
 * Used twice and must agree: as the padding on each side of the slider and, doubled, in the width
 * the slider is given. A window 390 wide leaves 390 - 2 * 30 = 330.
 */
const SLIDER_SIDE = 30;

/** One activity over the map: how much the viewer likes it, its notifications, its plans. */
export function ActivityScreen({activity, ...props}: ActivityScreenProps) {
  // The check sits in a component of its own because the view below calls hooks, which may not run
  // conditionally. There the activity reference can be taken as present.
  if (!activity) {
    return (
      <View style={styles.notFound}>
        <Text>Activity not found.</Text>
      </View>
    );
  }
  return <ActivityScreenView {...props} activity={activity} />;
}

/**
 * Unwraps the nullable connection, edge list and edge, but the node itself may still be null. That
 * is why openPlan takes NonNullable<Plan>.
 */
type Plan = NonNullable<
  NonNullable<NonNullable<ActivityScreen_ActivityFragment['plans']>['edges']>[number]
>['node'];

function ActivityScreenView({
  viewer: viewerRef,
  activity: activityRef,
  safeAreaInsets,
  navigation = NO_NAVIGATION,
}: ActivityScreenProps & {activity: FragmentType<typeof ActivityScreen_activity>}) {
  const activity = useFragment({
    fragment: ActivityScreen_activity,
    fragmentName: 'ActivityScreen_activity',
    from: activityRef,
  }).data as ActivityScreen_ActivityFragment;
  // The viewer is optional: an absent one is passed on as an explicit null, and later reads of it
  // use optional chaining.
  const viewer = useFragment({
    fragment: ActivityScreen_viewer,
    fragmentName: 'ActivityScreen_viewer',
    from: viewerRef ?? null,
  }).data as ActivityScreen_ViewerFragment | undefined;
  const commit = useCommitMutation();
  const commitAndWait = useCommitAndWait();
  const {width} = useWindowDimensions();
  const name = activity.name ?? '';
  // With activityId present, activityRefresh names the activity record as well as the viewer.
  // Without it the reply would not refresh viewerPreference or viewerIsSubscribed on this screen.
  const target = {activityName: name, activityId: activity.id, viewerId: viewer?.id ?? ''};

  // The released like until the reply; a failure puts the stored one back.
  const [dropped, setDropped] = useState<number | null>(null);
  // With 6 stored and the slider let go at 7, dropped becomes 7 and is shown while the write is
  // under way. Success clears it so that the slider reads the store again; failure clears it too,
  // which brings back 6, and then tells the viewer.
  const like = (value: number) => {
    setDropped(value);
    commit(new UpdateActivityPreference({...target, value}), {
      onSuccess: () => setDropped(null),
      onFailure: () => {
        setDropped(null);
        alerts.show('Not saved', `Your like of ${name} could not be saved. Please try again.`);
      },
    });
  };
  // The row changes with the reply; until then the promise holds it.
  const toggleSubscription = () => {
    // Read once at the press, so the mutation chosen and the words "off" or "on" in a later
    // failure alert speak of the same state.
    const subscribed = activity.viewerIsSubscribed;
    return commitAndWait(
      subscribed
        ? new UnsubscribeToActivityMutation(target)
        : new SubscribeToActivityMutation(target),
      {
        // Success needs no callback, because the refreshed viewerIsSubscribed redraws the text and
        // the icon.
        onFailure: () =>
          alerts.show(
            'Not saved',
            `Notifications of ${name} plans could not be turned ${
              subscribed ? 'off' : 'on'
            }. Please try again.`,
          ),
      },
    );
  };
  // Keeps the same function while navigation is unchanged, so redraws caused by the slider do not
  // give the plan cards a new handler.
  const openPlan = useCallback(
    (plan: NonNullable<Plan>) => navigation.navigate('PlanScene', {plan}),
    [navigation],
  );

  // Null edges and null nodes are dropped here, so the cards can rely on plan.id for their keys. A
  // missing connection gives an empty list and thus the "no plans" text.
  const plans = (activity.plans?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

  // The slider value uses ?? and not ||, so a release at 0 is shown as 0 instead of falling back
  // to the stored like. Its width is floored at 0 for windows narrower than the two side paddings.
  return (
    <MapScrollView
      viewer={viewer}
      place={null}
      plan={null}
      safeAreaInsets={safeAreaInsets}
      topOffset={NAV_BAR_OFFSET}
      bottomOffset={BOTTOM_MAIN_TABBAR_HEIGHT}
      showBackToListButton
      ControlComponent={
        <View style={styles.control}>
          <LikeSlider
            testID="activity-like-slider"
            width={Math.max(0, width - 2 * SLIDER_SIDE)}
            value={dropped ?? activity.viewerPreference}
            color={Colors.WHAT_LIGHT}
            label={<Text style={styles.sliderLabel}>Slide to like</Text>}
            accessibilityLabel={`How much you like ${name}`}
            onSlidingComplete={like}
          />
        </View>
      }
    >
      <Ripple style={styles.subscribe} onPress={toggleSubscription}>
        <Text style={styles.subscribeText}>
          {activity.viewerIsSubscribed
            ? `Stop getting notified when a ${name} plan is shared nearby`
            : `Get notified when a ${name} plan is shared nearby`}
        </Text>
        <MaterialIcon
          name={activity.viewerIsSubscribed ? 'alarm-off' : 'alarm-on'}
          size={20}
          color="black"
        />
      </Ripple>
      {plans.length === 0 ? (
        <Text style={styles.noPlans}>
          {`There are currently no ${name.toLowerCase()} plans in your area.`}
        </Text>
      ) : (
        plans.map(plan => (
          <PlanCard key={plan.id} plan={plan} onPlanPress={openPlan} navigation={navigation} />
        ))
      )}
    </MapScrollView>
  );
}

const styles = StyleSheet.create({
  notFound: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  control: {paddingTop: 20, paddingHorizontal: SLIDER_SIDE},
  sliderLabel: {color: '#555', fontWeight: '300'},
  subscribe: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  subscribeText: {flex: 1, fontSize: 16, fontWeight: '300', marginRight: 10},
  noPlans: {
    textAlign: 'center',
    fontWeight: '100',
    color: '#888',
    marginVertical: 40,
    marginHorizontal: 20,
  },
});
