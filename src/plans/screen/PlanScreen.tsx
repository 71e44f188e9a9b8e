/*
 * Shows one plan over the map and connects its card, timeline, answer bar, menu and editor to the
 * store and the platform. PlanScreen settles the not-found case, and PlanScreenView reads the
 * plan, the viewer and the timeline as fragments from the Apollo cache. A forced fetch therefore
 * hands nothing back directly: it updates the cache, and the fragments redraw the screen. One
 * effect reacts to new plan data with the layout animation, the shakes and the search record;
 * another carries a picture from the snapping flag through the capture to the share sheet. Refs
 * let callbacks reach the card's sections and the two modals.
 */
import type {FragmentType} from '@apollo/client';
import {useApolloClient, useFragment} from '@apollo/client/react';
import React, {type ReactElement, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {KeyboardAvoidingView, LayoutAnimation, StyleSheet, View} from 'react-native';
import {RefreshControl} from '../../platform';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {graphql} from '../../graph/generated';
import type {ScreensPlanSceneByRawIdQuery} from '../../graph/generated/graphql';
import {firstErrorMessage} from '../../graph/commitMutation';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {useRefreshing} from '../../kit/useRefreshing';
import {logCustom, logError} from '../../kit/analytics';
import {ClearNavBar} from '../../kit/ClearNavBar';
import {Colors} from '../../kit/Colors';
import {CUSTOM_LAYOUT_ANIMATION, type SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {UserActivity} from '../../kit/UserActivity';
import {MapFlatList, type MapFlatList_viewer} from '../../map/MapFlatList';
import type {MapListSection} from '../../map/MapListOverlay';
import {
  actionSheet,
  alerts,
  calendarStore,
  ChatSettingsProvider,
  clipboard,
  MaterialIcon,
  OS,
  PopupMenu,
  shareSheet,
  viewSnapshot,
  type ChatAuthor,
  type ChatSettings,
  type PopupMenuOption,
} from '../../platform';
import {Button} from './Button';
import {DeletePlanMutation} from '../mutations/DeletePlanMutation';
import {RatePlanMutation} from '../mutations/RatePlanMutation';
import {SendChatMessageMutation} from '../mutations/SendChatMessageMutation';
import {UpdateLastSeenPlanUpdatesMutation} from '../mutations/UpdateLastSeenPlanUpdatesMutation';
import {createUpdatesCheck, type ShakenSection} from './newUpdates';
import {PlanCard7} from '../card/PlanCard7';
import {PlanControlBar, type ControlBarPlan} from '../bar/PlanControlBar';
import {messageRefusal, NOT_SENT} from '../chat/chatRefusal';
import {calendarEventOf, planShareMessage, userActivityOf} from '../planExport';
import {PlanFeedRow, PlanFeedRows_plan, renderSectionHeader} from './PlanFeedRows';
import {PlanNotFound} from './PlanNotFound';
import {
  PlanPagingModal,
  PlanPagingModal_plan,
  PlanPagingModal_viewer,
  type PlanPagingHandle,
} from '../editor/PlanPagingModal';
import {PlanMatching} from './planScreenSlots';
import {planRowKey, planSections, type FeedPlan, type PlanRow} from '../planSections';
import {PlanTitle} from '../card/PlanTitle';
import type {PlanNavigator} from '../planTypes';
import {RefetchOnForeground} from './RefetchOnForeground';
import type {ShakeHandle} from '../card/ShakeView';
import {useTimeSwipe} from './TimeSwipe';

/**
 * Two ids are needed: the viewer's id goes to the answer bar and the delete mutation, while
 * profile.rawId goes to the timeline rows.
 */
export const PlanScreen_viewer = graphql(`
  fragment PlanScreen_viewer on Viewer {
    id
    profile {
      id
      rawId
    }
    ...MapFlatList_viewer
  }
`);

/** Everything the screen shows but its timeline, which comes with the screen's own fetch. */
export const PlanScreen_plan = graphql(`
  fragment PlanScreen_plan on Plan {
    id
    rawId
    viewerLastSeen
    description
    viewerIsOwner
    viewerRating
    viewerActions {
      showInterest
    }
    interestNotifications {
      person {
        id
        name
      }
    }
    what {
      activityUpdatedOn
      activity {
        id
        name
      }
    }
    when {
      startTime
      startTimeUpdatedOn
    }
    where {
      placeUpdatedOn
      googlePlace {
        id
        name
        formattedAddress
        geo {
          lat
          lng
        }
        address {
          streetNumber
          street
          city
          stateOrProvince
          country
          postalCode
        }
      }
    }
    who {
      matchWithFriends
      matchWithNewPeople
      invites {
        lastSeen
        person {
          id
          name
          profilePhoto
        }
      }
    }
    ...PlanCard7_plan
    ...MapFlatList_plan
    ...MeetupComponent_plan
    ...PlanTitle_plan
    ...PlanMatching_plan
  }
`);

/**
 * The screen's forced fetch (pull to refresh, back in the foreground, after a chat message): all
 * that its route asks, the chat, the history and the paging editor's data included.
 */
export const PlanScreenQuery = graphql(`
  query PlanScreenQuery($id: ID!) {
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
`);

/**
 * Both types drop null because PlanScreen has already turned away a missing plan or viewer before
 * these refs are used.
 */
type PlanRef = NonNullable<ScreensPlanSceneByRawIdQuery['plan']>;
type ViewerRef = NonNullable<ScreensPlanSceneByRawIdQuery['viewer']>;

/**
 * isFocused is optional, and a navigator without it counts as focused when a delete succeeds.
 */
export interface PlanScreenNavigator extends PlanNavigator {
  pop(): void;
  /** Whether the plan screen is still the one shown. */
  isFocused?(): boolean;
}

/** What the plan routes hand the screen: their records, and the stack. */
export interface PlanScreenProps {
  /**
   * A null viewer leads to the same not-found view as a null plan.
   */
  viewer: ScreensPlanSceneByRawIdQuery['viewer'];
  /** None: the raw id names no plan. */
  plan: ScreensPlanSceneByRawIdQuery['plan'];
  safeAreaInsets: SafeAreaInsets;
  /**
   * When left out, noNavigation stands in, so navigation calls do nothing and need no checks.
   */
  navigation?: StackNavigationProp<ParamListBase>;
}

/**
 * Kept at module level so its identity never changes between renders; openProfile lists the
 * navigator as a dependency and would be rebuilt each time otherwise.
 */
const noNavigation: PlanScreenNavigator = {navigate() {}, pop() {}};

/** One plan over the shared map: its detail card, its timeline and the bar to answer it. */
export function PlanScreen({viewer, plan, safeAreaInsets, navigation}: PlanScreenProps) {
  const nav = navigation ?? noNavigation;
  // This return comes before any hook. The hooks live in PlanScreenView, where both records are
  // certain to exist.
  if (!plan || !viewer) {
    return (
      <View style={styles.fill}>
        <PlanNotFound />
        <ClearNavBar title="" navigation={nav} safeAreaInsets={safeAreaInsets} />
      </View>
    );
  }
  // The key remounts the view when another plan arrives, so the update check, the first-data flag
  // and a picture in progress never carry over from one plan to the next.
  return (
    <PlanScreenView
      key={plan.id}
      viewer={viewer}
      plan={plan}
      safeAreaInsets={safeAreaInsets}
      navigation={nav}
    />
  );
}

/**
 * With any other status, such as "denied" or "undetermined", the export ends without saving.
 */
const CAN_WRITE_CALENDAR = new Set(['authorized', 'restricted']);

/**
 * Keyed by the `missing` value of calendarEventOf; a plan lacking both, for example, gives "Choose
 * a time and a place first."
 */
const MISSING_TEXT = {
  time: 'Choose a time first.',
  place: 'Choose a place first.',
  'time and place': 'Choose a time and a place first.',
} as const;

/**
 * Holds the state and hooks for a plan that exists. Its fields may still be incomplete in the
 * cache, so each hook has to cope with partial data until the `complete` check further down.
 */
function PlanScreenView({
  viewer,
  plan,
  safeAreaInsets,
  navigation,
}: {
  viewer: ViewerRef;
  plan: PlanRef;
  safeAreaInsets: SafeAreaInsets;
  navigation: PlanScreenNavigator;
}) {
  const client = useApolloClient();
  const commit = useCommitMutation();
  // `complete` is false while the cache lacks some field the fragment asks for, and `data` may
  // then hold only part of the plan.
  const {data, complete} = useFragment({
    fragment: PlanScreen_plan,
    fragmentName: 'PlanScreen_plan',
    from: plan,
  });
  const {data: viewerData} = useFragment({
    fragment: PlanScreen_viewer,
    fragmentName: 'PlanScreen_viewer',
    from: viewer,
  });
  // The timeline's records, read from the store by the plan's id; until the route's reply has
  // brought them (a plan a list stored has none) they are missing, and the list holds the card
  // alone.
  const {data: feed, complete: feedComplete} = useFragment({
    fragment: PlanFeedRows_plan,
    fragmentName: 'PlanFeedRows_plan',
    from: plan as unknown as FragmentType<typeof PlanFeedRows_plan>,
  });

  // The global id, used for queries and mutations. Scene parameters and the shared address use
  // data.rawId instead.
  const planId = plan.id;
  const viewerId = viewer.id;
  // The viewer's fragment has no completeness check of its own, so a profile that is not there yet
  // gives an empty id.
  const viewerRawId = viewerData.profile?.rawId ?? '';

  // True from the press on Share until the capture succeeds or fails. It starts the capture effect
  // and tells the card to draw itself for the picture.
  const [snapping, setSnapping] = useState(false);
  // One swipe object is shared by the rows, so a pan on one moves the time column of all.
  const swipe = useTimeSwipe();

  /** A forced fetch of the screen's data with the current variables. */
  const refetch = useCallback(
    () =>
      client.query({
        query: PlanScreenQuery,
        variables: {id: planId},
        fetchPolicy: 'network-only',
      }),
    [client, planId],
  );
  // For callers that do not wait for the result. Catching here keeps a failed background fetch
  // from becoming an unhandled rejection.
  const refetchQuietly = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Takes the plain refetch, not the quiet one, so the hook can see both the end and the failure
  // of the fetch.
  const [isRefreshing, onRefresh] = useRefreshing(refetch, 'the plan');

  // The sections the screen can shake, and the card the share picture shows.
  const cardRef = useRef<View>(null);
  const whoRef = useRef<ShakeHandle>(null);
  const whatRef = useRef<ShakeHandle>(null);
  const whenRef = useRef<ShakeHandle>(null);
  const whereRef = useRef<ShakeHandle>(null);
  // The Record type demands a ref for every section name the check can return. The object is new
  // on each render but the refs inside are not, so an effect holding an older copy still reaches
  // the same sections.
  const shakeRefs: Record<ShakenSection, React.RefObject<ShakeHandle | null>> = {
    what: whatRef,
    when: whenRef,
    where: whereRef,
  };
  // Held in a ref so that what it has already reported survives later renders. The factory is
  // called on each render, but only the first result is kept.
  const updatesCheck = useRef(createUpdatesCheck());
  // Stays true until the first complete data has been seen, so the screen's first appearance is
  // not animated as a change.
  const firstData = useRef(true);

  useEffect(() => {
    // Partial data must not reach the check or the search record, and it must not use up the
    // first-data flag either.
    if (!complete) {
      return;
    }
    if (firstData.current) {
      firstData.current = false;
    } else {
      // Rows added, moved or resized by the new data animate.
      LayoutAnimation.configureNext(CUSTOM_LAYOUT_ANIMATION);
    }
    // On the plan as the route's reply brings it, timeline in: a plan nothing had stored first
    // shows with that reply, one a list stored shows before it (a change once shown does not
    // shake again). So the mark-as-seen's optimistic copy of the plan holds all the screen reads.
    if (feedComplete) {
      // The check runs at most once per effect run, and its result decides both steps below: with
      // time and place changed, two sections shake and one mutation is sent. An empty result sends
      // nothing.
      const shaken = updatesCheck.current.check(data);
      // A section that is not mounted has a null handle and is skipped; the plan is still marked
      // as seen.
      shaken.forEach(section => shakeRefs[section].current?.shake());
      if (shaken.length > 0) {
        commit(new UpdateLastSeenPlanUpdatesMutation({planId}));
      }
    }
    // Outside the timeline condition, so a plan already in the store is recorded before its
    // timeline arrives. When userActivityOf yields nothing, no activity is created.
    const record = userActivityOf(data);
    if (record) {
      UserActivity.createActivity(record);
    }
    // Runs on each new reply for the plan (the timeline's arrival included, which brings no
    // change to the plan's own fields); the refs are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, complete, feed, feedComplete]);

  // Memoized so that renders for other reasons, such as the snapping flag, keep the same sections.
  // An incomplete feed is passed as null and never as a partial timeline.
  const sections = useMemo(
    () => planSections(feedComplete ? (feed as FeedPlan) : null),
    [feed, feedComplete],
  );

  // The share picture: the card drawn for it (white, no banner), captured once that drawing is
  // on screen, then the share sheet.
  const share = () => {
    logCustom('snapshot');
    // Only raises the flag. Capturing right here would picture the card as it was before the
    // redraw, banner included.
    setSnapping(true);
  };
  // Runs when the flag changes. The run for false returns at once, and the cleanup of the run
  // before it has by then retired the earlier capture.
  useEffect(() => {
    if (!snapping) {
      return;
    }
    // A capture cannot be recalled once it has begun, so this flag makes its late answer harmless
    // after the screen unmounts.
    let cancelled = false;
    // The effect follows the commit of the snapping card; waiting one more frame gives that
    // drawing time to reach the screen.
    const frame = requestAnimationFrame(() => {
      viewSnapshot.capture(cardRef.current, {format: 'png', quality: 1}).then(
        uri => {
          // Tested only on entry. Lowering the flag below causes this effect's cleanup to run, but
          // the rest of this callback still opens the share sheet.
          if (cancelled) {
            return;
          }
          setSnapping(false);
          shareSheet.open({
            url: uri,
            message: planShareMessage(data.rawId),
            subject: 'Are you joining?',
          });
        },
        (error: unknown) => {
          if (cancelled) {
            return;
          }
          // A rejection may carry any value, so anything that is not an Error is turned into text
          // for both the alert and the event.
          const message = error instanceof Error ? error.message : String(error);
          setSnapping(false);
          alerts.show('There was an error when taking the snapshot', message);
          logCustom('snapshot_failed', {message});
        },
      );
    });
    // Both steps are needed: before the frame, cancelling it prevents the capture; after it, only
    // the flag can silence the answer.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
    // One capture per press; the plan's address is read when it is done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snapping]);

  // Runs once the user confirms the prompt. It works out the event first and asks for permission
  // second, so a plan that cannot be exported never triggers the permission request.
  const exportToCalendar = async () => {
    logCustom('calendar_export');
    const made = calendarEventOf(data);
    // calendarEventOf returns either an event or the name of what is missing; this test also
    // narrows the type, so made.event can be read below.
    if ('missing' in made) {
      alerts.show("Can't add this plan yet", MISSING_TEXT[made.missing]);
      return;
    }
    // One catch covers both the permission request and the save, so a rejection from either is
    // logged and not left unhandled.
    try {
      const status = await calendarStore.authorize();
      if (CAN_WRITE_CALENDAR.has(status)) {
        await calendarStore.saveEvent(made.event);
      }
    } catch (error) {
      logError({page: 'Plan', message: error instanceof Error ? error.message : String(error)});
    }
  };

  // Rebuilt on each render so its handlers see the current plan. Order is part of the result: an
  // owner gets "Delete Plan" second, and everyone else gets the other three entries in the same
  // order.
  const menu: PopupMenuOption[] = [
    {
      text: 'Export to Calendar',
      onSelect: () => {
        // Logged when the prompt opens, while "calendar_export" follows on confirmation; the two
        // events tell opened prompts from confirmed ones.
        logCustom('calendar_export_prompt');
        alerts.show('Export Plan to Calendar', undefined, [
          {text: 'Cancel', style: 'cancel'},
          {text: 'Export Plan', onPress: exportToCalendar},
        ]);
      },
    },
    ...(data.viewerIsOwner
      ? [
          {
            text: 'Delete Plan',
            // The plan goes with its chat and history: one tap on the menu only asks.
            onSelect: () =>
              alerts.show('Delete this plan?', undefined, [
                {text: 'Cancel', style: 'cancel'},
                {
                  text: 'Delete',
                  style: 'destructive',
                  // The screen stays up while the delete runs; leaving it is tied to success, so a
                  // refused delete keeps the plan in view.
                  onPress: () =>
                    commit(new DeletePlanMutation({planId, viewerId}), {
                      onSuccess: () => {
                        // Left already: popping now would close another screen.
                        if (navigation.isFocused?.() ?? true) {
                          navigation.pop();
                        }
                      },
                      // Shows the first error message of the transaction, or the general advice
                      // when it has none.
                      onFailure: transaction =>
                        alerts.show(
                          'The plan was not deleted',
                          firstErrorMessage(transaction) ?? 'Please try again.',
                        ),
                    }),
                },
              ]),
          },
        ]
      : []),
    {
      text: 'Share Location',
      onSelect: () => navigation.navigate('ShareLocationWithAttendeesScene', {planId: data.rawId}),
    },
    {text: 'Send Feedback', onSelect: () => navigation.navigate('SendFeedbackScene')},
  ];

  const paging = useRef<PlanPagingHandle>(null);
  const matching = useRef<SlideUpModalHandle>(null);
  // The empty dependency list is enough because the ref object never changes and `current` is read
  // at call time. Before the modal mounts, the call does nothing.
  const showPage = useCallback((page: number) => paging.current?.showPage(page), []);
  const onPlanMatchingBannerPressed = useCallback(() => matching.current?.show(), []);

  const ratePlan = useCallback(
    (rating: number) => {
      logCustom('rate_plan', {Rating: rating});
      // No success handler is needed here: the fragments redraw the screen if the rating in the
      // cache changes.
      commit(new RatePlanMutation({planId, rating}), {
        onFailure: () =>
          alerts.show('Not saved', 'Your rating could not be saved. Please try again.'),
      });
    },
    [commit, planId],
  );
  const sendChatMessage = useCallback(
    (text: string) =>
      new Promise<boolean>(resolve => {
        // The promise reports the outcome as true or false, so a refused message is a normal
        // result for the chat box and not a rejection.
        commit(new SendChatMessageMutation({plan, planId, text}), {
          onSuccess: () => {
            // Resolved before the fetch starts, so the box does not wait for the timeline, and a
            // failing fetch cannot make a sent message look unsent.
            resolve(true);
            // The reply carries no messages: the timeline is fetched again to show the new one.
            refetchQuietly();
          },
          // The box takes the message back; this says why it did not go.
          onFailure: transaction => {
            // NOT_SENT is the fallback when messageRefusal finds no particular reason.
            alerts.show('Not sent', messageRefusal(transaction) ?? NOT_SENT);
            resolve(false);
          },
        });
      }),
    [commit, plan, planId, refetchQuietly],
  );
  // The author's id is passed on unchanged as the personId; for a message by Leo that is "leo".
  const openProfile = useCallback(
    (author: ChatAuthor) => navigation.navigate('ProfileScene', {personId: author.id}),
    [navigation],
  );
  // Built once, since nothing in it depends on the plan. A stable value keeps consumers of the
  // settings from redrawing with each render of the screen.
  const chatSettings = useMemo<ChatSettings>(
    () => ({
      locale: 'en',
      onLongPressMessage: message =>
        actionSheet.show({options: ['Copy Text', 'Cancel'], cancelButtonIndex: 1}, index => {
          // Index 1 is "Cancel" and does nothing; the order of the options and these indexes must
          // change together.
          if (index === 0) {
            clipboard.setText(message.text);
          }
        }),
    }),
    [],
  );

  // Placed after the last hook, so the hooks run in the same order whether or not the plan is
  // complete. Everything below may rely on full plan data.
  if (!complete) {
    return null;
  }

  // The feed row calls this for the card, which makes the card part of the scrolling list while
  // its refs and snapping state stay with the screen.
  const renderCard = () => (
    <PlanCard7
      plan={data}
      navigation={navigation}
      safeAreaInsets={safeAreaInsets}
      onPlanMatchingBannerPressed={onPlanMatchingBannerPressed}
      showPage={showPage}
      snapping={snapping}
      cardRef={cardRef}
      whoRef={whoRef}
      whatRef={whatRef}
      whenRef={whenRef}
      whereRef={whereRef}
    />
  );

  // The list supplies goFullScreen, so the bar can reopen the plan without knowing how the overlay
  // is moved.
  const renderMinBar = (goFullScreen: () => void) => (
    <Ripple
      style={styles.minBar}
      onPress={goFullScreen}
      accessibilityRole="button"
      accessibilityLabel="Back to the plan"
    >
      <PlanTitle plan={data} style={styles.minTitle} />
    </Ripple>
  );
  // The list passes updateBottomHeight and the bar gets it unchanged, so the bar's height travels
  // between those two without becoming state of this screen. The cast affects types only.
  const renderControlBar = (updateBottomHeight: (height: number) => void) => (
    <PlanControlBar
      plan={data as unknown as ControlBarPlan}
      viewerId={viewerId}
      ratePlan={ratePlan}
      sendChatMessage={sendChatMessage}
      safeAreaInsets={safeAreaInsets}
      navigation={navigation}
      updateBottomHeight={updateBottomHeight}
    />
  );
  // Both actions sit in the navigation bar, which is rendered outside the list and so does not
  // scroll away with the card.
  const renderRightButtons = () => (
    <View style={styles.rightButtons}>
      <Button iconName="share-apple" onPress={share} accessibilityLabel="Share" />
      <PopupMenu
        accessibilityLabel="More"
        style={styles.menu}
        trigger={
          <View style={styles.menuButton}>
            <MaterialIcon name="more-vert" size={20} color="black" />
          </View>
        }
        options={menu}
      />
    </View>
  );

  // The modals and the navigation bar are siblings of KeyboardAvoidingView, so its iOS padding
  // does not shift them. extraData hands the list the two flags that `sections` does not reflect;
  // the memoized sections alone would give it no sign that the card must redraw for a picture.
  return (
    <RefetchOnForeground refetch={refetchQuietly}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={OS === 'ios' ? 'padding' : undefined}
        testID="plan-screen"
      >
        <ChatSettingsProvider value={chatSettings}>
          <MapFlatList<PlanRow>
            viewer={viewerData as FragmentType<typeof MapFlatList_viewer>}
            plan={data}
            place={null}
            fitWhenMin
            safeAreaInsets={safeAreaInsets}
            data={sections}
            keyExtractor={planRowKey}
            renderItem={({item}) => (
              <PlanFeedRow
                row={item}
                viewerId={viewerRawId}
                swipe={swipe}
                openProfile={openProfile}
                renderCard={renderCard}
              />
            )}
            renderSectionHeader={
              renderSectionHeader as unknown as (info: {
                /**
                 * The imported header is typed for a different section shape; the cast adapts the
                 * type and changes nothing at run time.
                 */
                section: MapListSection<PlanRow>;
              }) => ReactElement | null
            }
            extraData={{snapping, isRefreshing}}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
            MinComponent={renderMinBar}
            ControlComponent={renderControlBar}
          />
        </ChatSettingsProvider>
      </KeyboardAvoidingView>
      <SlideUpModal ref={matching} label="Plan matching">
        <PlanMatching
          plan={data}
          navigation={navigation}
          onClose={() => matching.current?.hide()}
        />
      </SlideUpModal>
      <ClearNavBar
        title=""
        navigation={navigation}
        safeAreaInsets={safeAreaInsets}
        rightButtons={renderRightButtons}
      />
      <PlanPagingModal
        ref={paging}
        plan={plan as unknown as FragmentType<typeof PlanPagingModal_plan>}
        viewer={viewer as unknown as FragmentType<typeof PlanPagingModal_viewer>}
        safeAreaInsets={safeAreaInsets}
      />
    </RefetchOnForeground>
  );
}

/**
 * The menu button is a circle because its radius of 20 is half of its 40 by 40 size. Its white has
 * the alpha dd, 221 of 255 or about 87%, so the map shows through slightly.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  screen: {flex: 1, backgroundColor: Colors.BACKGROUND},
  minBar: {flex: 1, justifyContent: 'center', paddingHorizontal: 16},
  minTitle: {color: 'black'},
  rightButtons: {flexDirection: 'row', alignItems: 'center'},
  menu: {marginLeft: 8},
  menuButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffffdd',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
});
