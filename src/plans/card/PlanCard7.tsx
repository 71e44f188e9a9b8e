/*
 * Draws the plan's detail card: title box, description, then the who, what, when and where
 * sections. It reads the plan from the Apollo cache and passes each section its part. Presses
 * leave through the props: `showPage` for the editor pages, `navigation` for the description
 * editor and profiles, and a callback for the matching banner. The parent may also hold refs, one
 * to capture the card as a picture and one per section to shake it.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {memo, type Ref} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {TapIcon} from '../../kit/TapIcon';
import {WhenRipple} from '../../kit/WhenRipple';
import {WhereRipple} from '../../kit/WhereRipple';
import {WhoRipple} from '../../kit/WhoRipple';
import type {MaterialIconName} from '../../platform';
import {ActivitySuggestions} from './ActivitySuggestions';
import {PlaceSuggestions} from './PlaceSuggestions';
import {PlanHeaderEdit} from './PlanHeaderEdit';
import {PlanMatchingBanner, planMatchingState} from './PlanMatchingBanner';
import type {PlanNavigator} from '../planTypes';
import {rightArrow} from './rightArrow';
import {ShakeView, type ShakeHandle} from './ShakeView';
import {TimeSuggestions} from './TimeSuggestions';
import {WhoEdit} from './Who';

/**
 * The section fragments are unmasked because their components take plain values, while
 * `PlanHeaderEdit_plan` stays masked for the header, which is given `data` as its reference. The
 * two `matchWith` fields feed `planMatchingState`, and `interestNotifications` is used here just
 * for its length.
 */
export const PlanCard7_plan = graphql(`
  fragment PlanCard7_plan on Plan {
    id
    description
    viewerIsOwner
    interestNotifications {
      person {
        id
        name
      }
    }
    ...PlanHeaderEdit_plan
    who {
      matchWithFriends
      matchWithNewPeople
      ...WhoEdit_who @unmask
    }
    what {
      ...ActivitySuggestions_what @unmask
    }
    when {
      ...TimeSuggestions_when @unmask
    }
    where {
      ...PlaceSuggestions_where @unmask
    }
  }
`);

/** The editor pages the card's sections open. */
export const PAGE = {who: 0, what: 1, when: 2, where: 3} as const;

export interface PlanCard7Props {
  plan: FragmentType<typeof PlanCard7_plan>;
  navigation: PlanNavigator;
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  onPlanMatchingBannerPressed: () => void;
  /** Opens the paging editor at a page: 0 who, 1 what, 2 when, 3 where. */
  showPage: (page: number) => void;
  /** True while the share picture is taken: white ground, no plan-matching banner. */
  snapping: boolean;
  /** The view the share picture captures. */
  cardRef?: Ref<View>;
  /**
   * Each handle belongs to the `ShakeView` around one section, so the parent can shake that
   * section without redrawing the card.
   */
  whoRef?: Ref<ShakeHandle>;
  whatRef?: Ref<ShakeHandle>;
  whenRef?: Ref<ShakeHandle>;
  whereRef?: Ref<ShakeHandle>;
}

/**
 * The title row of a section. It has no press handler of its own; the ripple around it in the card
 * decides which page opens.
 */
function Header({icon, color, label}: {icon: MaterialIconName; color: string; label: string}) {
  return (
    <View style={styles.header}>
      <TapIcon name={icon} color={color} />
      <Text style={styles.headerText}>{label}</Text>
      {rightArrow}
    </View>
  );
}

/** The detail card at the head of the plan screen: the plan's who, what, when and where. */
function PlanCard7View({
  plan,
  navigation,
  safeAreaInsets,
  onPlanMatchingBannerPressed,
  showPage,
  snapping,
  cardRef,
  whoRef,
  whatRef,
  whenRef,
  whereRef,
}: PlanCard7Props) {
  // Reads the plan live from the cache, so an edit made on another screen shows here without new
  // props.
  const {data, complete} = useFragment({
    fragment: PlanCard7_plan,
    fragmentName: 'PlanCard7_plan',
    from: plan,
  });
  // A partly cached plan draws nothing, which lets the code below rely on the fragment's fields
  // having been loaded. The capture ref and the section refs are also unset until then.
  if (!complete) {
    return null;
  }
  const {visibility, pulse} = planMatchingState(data.who);
  // An empty string counts as no description: the test below is for truthiness, so both null and
  // "" give the grey "Add Description" text.
  const description = data.description;
  // `collapsable={false}` keeps this view in Android's native tree; React Native may otherwise
  // flatten it away and leave the capture ref nothing to picture. In the who section the ripple
  // covers just the header, so that the banner and the invitee rows keep their own presses. In the
  // other three it covers the list too, and a press on a suggestion opens the editor page. The
  // lists are drawn without `hideSuggestionsIfStarred`, so the full ranking stays visible after a
  // decision.
  return (
    <View ref={cardRef} collapsable={false} style={snapping ? styles.snapping : null}>
      <PlanHeaderEdit plan={data} safeAreaInsets={safeAreaInsets} navigation={navigation} />
      <Ripple
        style={styles.description}
        onPress={() => navigation.navigate('PlanDescriptionEditorScene', {planId: data.id})}
      >
        <Text style={description ? styles.descriptionText : styles.placeholder}>
          {description || 'Add Description'}
        </Text>
        {rightArrow}
      </Ripple>

      <ShakeView ref={whoRef} style={[styles.section, {backgroundColor: Colors.WHO}]}>
        <WhoRipple onPress={() => showPage(PAGE.who)}>
          <Header icon="person" color={Colors.WHO_DARK} label="Who" />
        </WhoRipple>
        {data.viewerIsOwner && !snapping ? (
          <PlanMatchingBanner
            pulse={pulse}
            visibility={visibility}
            pendingCount={data.interestNotifications?.length ?? 0}
            onPress={onPlanMatchingBannerPressed}
          />
        ) : null}
        <WhoEdit who={data.who} navigation={navigation} />
      </ShakeView>

      <ShakeView
        ref={whatRef}
        style={[styles.section, styles.hairline, {backgroundColor: Colors.WHAT}]}
      >
        <Ripple color={Colors.WHAT_50} onPress={() => showPage(PAGE.what)}>
          <Header icon="free-breakfast" color={Colors.WHAT_DARK} label="What" />
          <ActivitySuggestions what={data.what} />
        </Ripple>
      </ShakeView>

      <ShakeView ref={whenRef}>
        <WhenRipple
          style={[styles.section, styles.hairline, {backgroundColor: Colors.WHEN}]}
          onPress={() => showPage(PAGE.when)}
        >
          <Header icon="access-time" color={Colors.WHEN_DARK} label="When" />
          <TimeSuggestions when={data.when} />
        </WhenRipple>
      </ShakeView>

      <ShakeView ref={whereRef}>
        <WhereRipple
          style={[styles.section, styles.hairline, {backgroundColor: Colors.WHERE}]}
          onPress={() => showPage(PAGE.where)}
        >
          <Header icon="place" color={Colors.WHERE_DARK} label="Where" />
          <PlaceSuggestions where={data.where} />
        </WhereRipple>
      </ShakeView>
    </View>
  );
}

/**
 * Skips redraws while the props are unchanged. An inline `showPage` or a fresh `safeAreaInsets`
 * object on each parent render would defeat that; cache changes still get through `useFragment`.
 */
export const PlanCard7 = memo(PlanCard7View);

/**
 * `section` and `hairline` are separate because the who section comes first and goes without the
 * top border the others have.
 */
const styles = StyleSheet.create({
  snapping: {backgroundColor: 'white'},
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  descriptionText: {flex: 1, fontSize: 15, color: '#333'},
  placeholder: {flex: 1, fontSize: 15, color: '#999'},
  section: {paddingBottom: 4},
  hairline: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cfcfcf'},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10},
  headerText: {fontSize: 16, fontWeight: '500', color: '#222'},
});
