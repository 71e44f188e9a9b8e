/*
 * Picks one of three bottom strips from the plan: an interest slider, a row of rating stars, or
 * the meetup buttons beside the chat box. Rating and chat are handed to callbacks from the screen,
 * while the slider commits its own mutation. In the meetup strip the chat input's focus is the
 * shared state: it collapses the buttons and changes the height reported to the screen. Each strip
 * is a separate component, so its state lasts only while its mode is shown.
 */
import type {FragmentType} from '@apollo/client';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, useWindowDimensions, View} from 'react-native';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {LikeSlider} from '../../kit/LikeSlider';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';
import {alerts, MaterialIcon} from '../../platform';
import {ChatBox} from '../chat/ChatBox';
import {MeetupComponent, type MeetupComponent_plan} from './MeetupComponent';
import {SavePlanInterestMutation} from '../mutations/SavePlanInterestMutation';
import {barMode, chatBarHeight} from './planBar';
import type {Maybe, PlanNavigator} from '../planTypes';

/** The plan as the screen hands it over: its own fields and the meetup buttons' record. */
export type ControlBarPlan = FragmentType<typeof MeetupComponent_plan> & {
  id: string;
  viewerRating?: Maybe<number>;
  viewerActions?: Maybe<{showInterest?: Maybe<boolean>}>;
  when?: Maybe<{startTime?: Maybe<string>}>;
};

export interface PlanControlBarProps {
  plan: ControlBarPlan;
  /** The viewer's global id. */
  viewerId: string;
  ratePlan: (rating: number) => void;
  /** Resolves false when the message was not sent. */
  sendChatMessage: (text: string) => Promise<boolean>;
  safeAreaInsets: SafeAreaInsets;
  navigation: PlanNavigator;
  /**
   * Called when the chat content changes size and on each focus or blur, so the screen can make
   * room for the bar.
   */
  updateBottomHeight: (height: number) => void;
}

/**
 * Each entry is both a star's position and the rating sent when it is pressed.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The strip at the bottom of the plan screen: interest, rating, or RSVP and chat. */
export function PlanControlBar(props: PlanControlBarProps) {
  const mode = barMode(props.plan);
  if (mode === 'interest') {
    return <InterestSlider plan={props.plan} viewerId={props.viewerId} />;
  }
  if (mode === 'rating') {
    return <RatingRow rating={props.plan.viewerRating} ratePlan={props.ratePlan} />;
  }
  return <MeetupBar {...props} />;
}

function InterestSlider({plan, viewerId}: {plan: ControlBarPlan; viewerId: string}) {
  const commit = useCommitMutation();
  const {width} = useWindowDimensions();
  // The dropped value until a failure puts the stored one back.
  const [dropped, setDropped] = useState<number | null>(null);
  const planId = plan.id;
  const onSlidingComplete = useCallback(
    (interestLevel: number) => {
      // Set before the commit so that the slider stays where the finger left it. Without this it
      // would jump back to the plan's value while the request is under way.
      setDropped(interestLevel);
      commit(new SavePlanInterestMutation({planId, interestLevel, viewerId}), {
        onFailure: () => {
          // With no dropped value left, the slider falls back to `viewerRating`, or to 0 when
          // there is none.
          setDropped(null);
          alerts.show('Not saved', 'Your interest could not be saved. Please try again.');
        },
      });
    },
    [commit, planId, viewerId],
  );
  return (
    <View style={styles.interest}>
      <LikeSlider
        testID="interest-slider"
        accessibilityLabel="How interested are you?"
        width={width - 40}
        value={dropped ?? plan.viewerRating ?? 0}
        label={<Text style={SharedStyles.modalTitle}>How interested are you?</Text>}
        onSlidingComplete={onSlidingComplete}
      />
    </View>
  );
}

function RatingRow({
  rating,
  ratePlan,
}: {
  rating: Maybe<number>;
  ratePlan: (rating: number) => void;
}) {
  return (
    <View style={styles.rating}>
      <Text style={styles.ratingText}>How did it go?</Text>
      {STARS.map(n => {
        // Only the given rating fills stars: an unrated plan shows none filled.
        const filled = rating != null && rating >= n;
        // The selected state repeats the icon's meaning for screen readers. With a rating of 4,
        // stars 1 to 4 are selected and star 5 is not.
        return (
          <Ripple
            key={n}
            color={Colors.WHAT_50}
            style={styles.star}
            onPress={() => ratePlan(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
            accessibilityState={{selected: filled}}
          >
            <MaterialIcon
              name={filled ? 'star' : 'star-border'}
              size={30}
              color={Colors.PRIMARY_DARK}
            />
          </Ripple>
        );
      })}
    </View>
  );
}

function MeetupBar({
  plan,
  sendChatMessage,
  safeAreaInsets,
  navigation,
  updateBottomHeight,
}: PlanControlBarProps) {
  // True from the input's focus until its blur, so it doubles as the focus flag when the content
  // changes size.
  const [collapseActions, setCollapseActions] = useState(false);
  // A ref and not state: the value only feeds the height calculation, so changing it needs no
  // render of its own. It is 0 until the chat box first reports a size.
  const height = useRef(0);
  // Shared with the chat box so that the expand button can blur the input. That blur runs
  // `onBlur`, which brings the buttons back; the button never sets the state itself.
  const input = useRef<TextInput>(null);

  // Takes the focus as an argument because the handlers call it before the new state has been
  // rendered; reading `collapseActions` here would give the old value.
  const update = (focused: boolean) =>
    updateBottomHeight(chatBarHeight(height.current, focused, safeAreaInsets.bottom));
  const onContentSize = (contentHeight: number) => {
    // Adds a fixed 40 to the reported content, so a content height of 20 is stored as 60.
    height.current = contentHeight + 40;
    update(collapseActions);
  };

  return (
    <View style={styles.meetup}>
      <MeetupComponent
        plan={plan}
        collapseActions={collapseActions}
        expandActions={() => input.current?.blur()}
        navigation={navigation}
      />
      <ChatBox
        inputRef={input}
        send={sendChatMessage}
        onContentSize={onContentSize}
        onFocus={() => {
          update(true);
          setCollapseActions(true);
        }}
        onBlur={() => {
          update(false);
          setCollapseActions(false);
        }}
      />
    </View>
  );
}

/**
 * The interest strip's padding of 20 on each side matches the 40 taken off the window width for
 * the slider; change them together.
 */
const styles = StyleSheet.create({
  interest: {paddingHorizontal: 20, paddingTop: 10},
  rating: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10},
  ratingText: {fontWeight: '200', fontSize: 16, color: Colors.PRIMARY_DARK, marginRight: 8},
  star: {marginHorizontal: 4, borderRadius: 20},
  meetup: {flex: 1, flexDirection: 'row', alignItems: 'flex-start'},
});
