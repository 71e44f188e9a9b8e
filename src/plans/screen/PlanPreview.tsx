/*
 * Shows a plan as a scrolling page of header, place and four coloured sections, with a login sheet
 * layered over it. The plan arrives as a fragment reference and is read from Apollo's cache, so a
 * refresh need not hand its result back: the refetch writes to the cache and the page draws again
 * from there. Section taps all lead to one callback that raises the sheet, and the sheet's button
 * closes it and navigates to the login scene.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {useCallback, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {RefreshControl} from '../../platform';
import {graphql} from '../../graph/generated';
import type {PlanPreview_PlanFragment} from '../../graph/generated/graphql';
import {useRefreshing} from '../../kit/useRefreshing';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {TapIcon} from '../../kit/TapIcon';
import {WhenRipple} from '../../kit/WhenRipple';
import {WhereRipple} from '../../kit/WhereRipple';
import {WhoRipple} from '../../kit/WhoRipple';
import {type MaterialIconName} from '../../platform';
import {ActivitySuggestions} from '../card/ActivitySuggestions';
import {barContentTop} from '../../kit/barScreen';
import {PlaceSuggestions} from '../card/PlaceSuggestions';
import {PlanHeaderEdit} from '../card/PlanHeaderEdit';
import {NO_NAVIGATION, type PlanNavigator} from '../planTypes';
import {TimeSuggestions} from '../card/TimeSuggestions';
import {Where} from '../card/Where';
import {WhoEdit} from '../card/Who';

// Read by someone who is not signed in: no one's position, nothing of the viewer.
export const PlanPreview_plan = graphql(`
  fragment PlanPreview_plan on Plan {
    id
    rawId
    ...PlanHeaderEdit_plan
    ...Where_plan
    who {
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

/**
 * Spreads the same fragment the page reads and asks for id, by which the cache matches the answer
 * to the plan already on screen. The variable takes the plan's raw id, while the id field in the
 * answer is the graph id.
 */
const PlanPreviewRefetch = graphql(`
  query PlanPreviewRefetch($id: String!) {
    plan(id: $id) {
      id
      ...PlanPreview_plan
    }
  }
`);

export interface PlanPreviewProps {
  /**
   * A masked reference: its fields can be read only through useFragment.
   */
  plan?: FragmentType<typeof PlanPreview_plan> | null;
  safeAreaInsets: SafeAreaInsets;
  navigation?: PlanNavigator;
}

/** A plan opened by a link while signed out: read only, every part asks to log in. */
export function PlanPreview({plan, ...props}: PlanPreviewProps) {
  // With no plan nothing is drawn. The check sits outside Preview so that its hooks always have a
  // plan to read, as hooks cannot be called conditionally.
  return plan ? <Preview {...props} plan={plan} /> : null;
}

/**
 * The icon and title line shared by the four sections. It handles no press itself; the ripple
 * around it does.
 */
function SectionHeader({
  icon,
  color,
  label,
}: {
  icon: MaterialIconName;
  color: string;
  label: string;
}) {
  return (
    <View style={styles.header}>
      <TapIcon name={icon} color={color} />
      <Text style={styles.headerText}>{label}</Text>
    </View>
  );
}

/**
 * Reads the plan, owns the login sheet and the refresh state, and lays out the page. Without a
 * navigator it falls back to NO_NAVIGATION, so the calls below need no null check.
 */
function Preview({
  plan: planRef,
  safeAreaInsets,
  navigation = NO_NAVIGATION,
}: PlanPreviewProps & {plan: FragmentType<typeof PlanPreview_plan>}) {
  // Subscribes to the cached plan, so a later write to it renders the page again. The cast treats
  // the data as complete, although the hook's type allows for missing fields. The header and the
  // map take this plan object as a reference of their own, while who, what, when and where are
  // unmasked and passed on directly.
  const plan = useFragment({
    fragment: PlanPreview_plan,
    fragmentName: 'PlanPreview_plan',
    from: planRef,
  }).data as PlanPreview_PlanFragment;
  const client = useApolloClient();
  const login = useRef<SlideUpModalHandle>(null);

  // The ref object is the same on every render, so the empty dependency list cannot go stale.
  // Before the sheet has mounted, the optional call does nothing.
  const askToLogIn = useCallback(() => login.current?.show(), []);
  // The network-only policy skips the cached answer, which would otherwise come back unchanged,
  // but still stores the new one. A plan without a raw id sends no request and yields undefined.
  const [isRefreshing, onRefresh] = useRefreshing(
    () =>
      plan.rawId
        ? client.query({
            query: PlanPreviewRefetch,
            variables: {id: plan.rawId},
            fetchPolicy: 'network-only',
          })
        : undefined,
    'the plan preview',
  );
  // Tells the sheet to hide first, then navigates without waiting for the slide to finish.
  const goToLogIn = () => {
    login.current?.hide();
    navigation.navigate('LoginScene');
  };

  // The sheet is a sibling of the scroll view, so it does not scroll with the page. The paddings
  // keep the content clear of the bar and of the bottom inset. In the Who section only the title
  // line is inside the ripple, with the guest list below it, while the other three wrap their
  // suggestions too, so a tap there can also raise the sheet.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="plan-preview"
        style={styles.page}
        contentContainerStyle={{
          paddingTop: barContentTop(safeAreaInsets),
          paddingBottom: safeAreaInsets.bottom,
        }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <PlanHeaderEdit plan={plan} safeAreaInsets={safeAreaInsets} navigation={navigation} />
        <Where plan={plan} safeAreaInsets={safeAreaInsets} height={300} />

        <View style={[styles.section, {backgroundColor: Colors.WHO}]}>
          <WhoRipple onPress={askToLogIn}>
            <SectionHeader icon="person" color={Colors.WHO_DARK} label="Who" />
          </WhoRipple>
          <WhoEdit who={plan.who} navigation={navigation} />
        </View>

        <View style={[styles.section, styles.hairline, {backgroundColor: Colors.WHAT}]}>
          <Ripple color={Colors.WHAT_50} onPress={askToLogIn}>
            <SectionHeader icon="free-breakfast" color={Colors.WHAT_DARK} label="What" />
            <ActivitySuggestions what={plan.what} />
          </Ripple>
        </View>

        <WhenRipple
          style={[styles.section, styles.hairline, {backgroundColor: Colors.WHEN}]}
          onPress={askToLogIn}
        >
          <SectionHeader icon="access-time" color={Colors.WHEN_DARK} label="When" />
          <TimeSuggestions when={plan.when} />
        </WhenRipple>

        <WhereRipple
          style={[styles.section, styles.hairline, {backgroundColor: Colors.WHERE}]}
          onPress={askToLogIn}
        >
          <SectionHeader icon="place" color={Colors.WHERE_DARK} label="Where" />
          <PlaceSuggestions where={plan.where} />
        </WhereRipple>
      </ScrollView>

      <SlideUpModal ref={login} label="Log in">
        <View style={SharedStyles.modalContainer}>
          <Text style={SharedStyles.modalTitle}>Log in to see more details and take action</Text>
          <Text style={SharedStyles.modalBody}>
            If you have already been invited to this plan you can RSVP now, otherwise you can
            express interest and the organizer may invite you.
          </Text>
        </View>
        <Ripple style={styles.login} onPress={goToLogIn} accessibilityRole="button">
          <Text style={styles.loginText}>Login</Text>
        </Ripple>
      </SlideUpModal>
    </View>
  );
}

/**
 * The hairline is a top border used by every section but the first, which leaves one line between
 * neighbours and none above Who.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, backgroundColor: Colors.BACKGROUND},
  section: {paddingBottom: 4},
  hairline: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cfcfcf'},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10},
  headerText: {fontSize: 24, fontWeight: '200', color: '#222'},
  login: {height: 40, alignItems: 'center', justifyContent: 'center'},
  loginText: {fontWeight: '500', color: Colors.ORVENLY_BLUE},
});
