/*
 * Draws another person's profile and sends what the viewer decides about them. `ProfileScreen`
 * picks the not-found view or `Profile`, which unmasks the fragments and lets `viewerActions`
 * decide which action rows appear. A press sends a mutation, its configs refresh the store, and
 * the fragments bring the new flags back, so no row keeps a state of its own. The state held here
 * serves only the drawing: the scroll offset moves the header and the measured width sizes the
 * photo cells.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useRef, useState} from 'react';
import {Animated, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {ethnicityString} from '../../account/profile/ProfileEthnicityScreen';
import {heightText} from '../../account/profile/profileText';
import {religionString} from '../../account/profile/ProfileReligionScreen';
import {graphql} from '../../graph/generated';
import type {
  ProfileScreen_PersonFragment,
  ProfileScreen_ViewerFragment,
  RespondToFriendRequestMutation_ViewerFragment,
} from '../../graph/generated/graphql';
import {firstErrorMessage} from '../../graph/commitMutation';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {logCustom} from '../../kit/analytics';
import {BigDivider} from '../../kit/BigDivider';
import {ClearNavBar} from '../../kit/ClearNavBar';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Label} from '../../kit/Label';
import {SharedStyles} from '../../kit/SharedStyles';
import {useAppToast} from '../../kit/Toast';
import {WhoRipple} from '../../kit/WhoRipple';
import {PersonMarker} from '../../map/PersonMarker';
import {fromNow} from '../../map/relativeTime';
import {
  alerts,
  CachedImage,
  MapView,
  MaterialIcon,
  PopupMenu,
  type MaterialIconName,
} from '../../platform';
import {BlockPersonMutation} from '../mutations/BlockPersonMutation';
import {FollowUserMutation, UnfollowUserMutation} from '../mutations/FollowUserMutation';
import {becameFriends, FriendRequestMutation} from '../mutations/FriendRequestMutation';
import {
  RespondToFriendRequestMutation,
  RespondToFriendRequestMutation_viewer,
} from '../mutations/RespondToFriendRequestMutation';
import {PersonPhoto} from '../PersonPhoto';
import {genderText, plansRowText} from '../personText';

/**
 * Spreads the mutation's own viewer fragment, so that loading this screen also loads the pending
 * requests from which `RespondToFriendRequestMutation` builds its optimistic reply.
 */
export const ProfileScreen_viewer = graphql(`
  fragment ProfileScreen_viewer on Viewer {
    id
    ...RespondToFriendRequestMutation_viewer
  }
`);

/**
 * Both ids are needed: `rawId` goes into the routes and the friend request, `id` into blocking and
 * answering a request. The plans are only counted, so their ids are enough, and the count cannot
 * pass the 100 asked for.
 */
export const ProfileScreen_person = graphql(`
  fragment ProfileScreen_person on Human {
    id
    rawId
    name
    username
    age
    gender
    profilePhoto
    profilePhotos {
      uri
    }
    ethnicity
    religion
    heightInInches
    occupation
    currentLocation {
      viewerDistance
      time
      latitude
      longitude
    }
    facebookFriendCount
    viewerActions {
      sendFriendRequest
      acceptFriendRequest
      followPerson
    }
    plans(first: 100) {
      edges {
        node {
          id
        }
      }
    }
  }
`);

/** What the profile asks of its stack. */
export interface ProfileNavigation {
  navigate(route: string, params?: object): void;
  pop(): void;
}

export interface ProfileScreenProps {
  viewer?: FragmentType<typeof ProfileScreen_viewer> | null;
  /** Absent when nobody has the id. */
  person?: FragmentType<typeof ProfileScreen_person> | null;
  navigation?: ProfileNavigation | null;
  safeAreaInsets: SafeAreaInsets;
  /** Inside person matching: no back button. */
  hideBack?: boolean;
}

/**
 * The header's resting height. Pulling only transforms the header, which does not affect layout,
 * so the rows keep their place 360 below the top of the content.
 */
export const HEADER_HEIGHT = 360;
/**
 * Degrees of latitude and longitude the map covers at first; 0.01 degrees of latitude is about 1.1
 * km.
 */
const MAP_SPAN = 0.01;

/**
 * Another person as the viewer sees them: the photo header that zooms when pulled, what the
 * viewer may do (plans, follow, friend request), the facts, a small map of where they were last
 * seen, their photos, and a menu to report or block them.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  const {viewer, person} = props;
  // A missing viewer leads to the not-found view as well, not only a missing person.
  return viewer && person ? (
    <Profile {...props} viewer={viewer} person={person} />
  ) : (
    <PersonNotFound />
  );
}

/** What a route by id shows when nobody has it. */
export function PersonNotFound() {
  return (
    <View style={styles.notFound}>
      <Text style={[SharedStyles.modalTitle, SharedStyles.sidePadding, styles.centred]}>
        Person not found
      </Text>
    </View>
  );
}

/**
 * Does the work for a person who exists. The two references are narrowed to present ones here, so
 * the hooks can take them without conditions; testing for null inside this component would have to
 * happen after the hooks, which must run in the same order on every render.
 */
function Profile({
  viewer: viewerRef,
  person: personRef,
  navigation,
  safeAreaInsets,
  hideBack = false,
}: ProfileScreenProps & {
  viewer: FragmentType<typeof ProfileScreen_viewer>;
  person: FragmentType<typeof ProfileScreen_person>;
}) {
  // `useFragment` watches these fields in the cache and renders again when they change, which is
  // how the rows below follow a mutation's refresh.
  const viewer = useFragment({
    fragment: ProfileScreen_viewer,
    fragmentName: 'ProfileScreen_viewer',
    from: viewerRef,
  }).data as ProfileScreen_ViewerFragment;
  // Drawn from what is there: a candidate handed over by a list may lack a field for a moment.
  const person = useFragment({
    fragment: ProfileScreen_person,
    fragmentName: 'ProfileScreen_person',
    from: personRef,
  }).data as ProfileScreen_PersonFragment;
  // The same viewer reference read a second time, through the mutation's fragment.
  // `ProfileScreen_viewer` only spreads that fragment, so its type does not show the pending
  // requests, and the mutation wants them unmasked.
  const requests = useFragment({
    fragment: RespondToFriendRequestMutation_viewer,
    fragmentName: 'RespondToFriendRequestMutation_viewer',
    from: viewerRef,
  }).data as RespondToFriendRequestMutation_ViewerFragment;
  const commit = useCommitMutation();
  // Used by the rows, where a second tap must not ask again while the first is pending; a test
  // taps the friend request twice and expects one mutation. Blocking has an alert in between and
  // uses the plain commit.
  const commitAndWait = useCommitAndWait();
  const toast = useAppToast();
  // Returns a handler and shows nothing yet, so the result can be passed as `onFailure`.
  // `failed('The friend request was not accepted')` later shows "The friend request was not
  // accepted. Please try again."
  const failed = (what: string) => () => toast.callToast(`${what}. Please try again.`, 'error');
  // Kept in a ref so that each render uses the same value. A new one per render would start at 0
  // again and the header would jump.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Stays 0 until the grid has been laid out, and no photo is drawn before that.
  const [blockWidth, setBlockWidth] = useState(0);

  const name = person.name ?? '';
  const actions = person.viewerActions;
  // Without a plans connection the count is 0, `plansRowText` gives null and the row is left out.
  const plans = person.plans?.edges?.length ?? 0;
  const plansText = plansRowText(plans);
  const location = person.currentLocation;
  const photos = person.profilePhotos ?? [];

  // Asks first and sends the block only from OK. The texts use `||` for the name, not `??`, so an
  // empty name also falls back to "this user" or "The person".
  const block = () => {
    const params = {'Person ID': person.id};
    alerts.show(
      'Block User',
      `Are you sure you want to block ${person.name || 'this user'}?`,
      [
        {text: 'Cancel', style: 'cancel', onPress: () => logCustom('block_person_cancel', params)},
        {
          text: 'OK',
          // The answer is logged before the commit, so the event is recorded even when the block
          // then fails. The toast waits for the outcome.
          onPress: () => {
            logCustom('block_person', params);
            commit(new BlockPersonMutation({userId: person.id, viewer: {id: viewer.id}}), {
              onSuccess: () => toast.callToast(`${person.name || 'The person'} is blocked`),
              onFailure: () => toast.callToast('Blocking failed. Please try again.', 'error'),
            });
          },
        },
      ],
      {cancelable: true},
    );
  };

  const menu = () => (
    <PopupMenu
      accessibilityLabel="Person options"
      style={[styles.menu, hideBack ? styles.besideFilter : null]}
      trigger={<MaterialIcon name="more-vert" size={20} color={Colors.PRIMARY_DARK} />}
      options={[
        {
          text: 'Report Person',
          // Reporting takes the raw id, unlike blocking, which sends the global one.
          onSelect: () => navigation?.navigate('ReportUserScene', {userId: person.rawId}),
        },
        {text: 'Block Person', onSelect: block},
        {text: 'Send Feedback', onSelect: () => navigation?.navigate('SendFeedbackScene')},
      ]}
    />
  );

  // Pulled down (y < 0) the header stays at the top and grows; scrolled up it leaves normally.
  const headerShift = scrollY.interpolate({
    inputRange: [-1000, 0, 1],
    outputRange: [-1000, 0, 0],
    extrapolate: 'clamp',
  });
  // Pulling down by 100 enlarges the photo to 1.1, and a longer pull goes on at the same rate: an
  // offset of -200 gives 1.2. Scrolling up leaves it at 1. The shift above matches the pull point
  // for point, so at -50 the header moves by -50 and stays at the top.
  const imageScale = scrollY.interpolate({
    inputRange: [-100, 0, 1],
    outputRange: [1.1, 1, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The name reacts to both directions. It grows twice as fast as the photo on a pull, to 1.2 at
  // -100, and shrinks while scrolling up: 0.75 at an offset of 50, and no smaller than 0.5 from
  // 100 on.
  const nameScale = scrollY.interpolate({
    inputRange: [-100, 0, 100],
    outputRange: [1.2, 1, 0.5],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // Four cells to a row: a grid 400 wide gives cells of 100, each holding a photo of 98 with a
  // margin of 1 around it. It runs again whenever the layout changes, so a new width resizes the
  // cells.
  const onGridLayout = (event: LayoutChangeEvent) =>
    setBlockWidth(event.nativeEvent.layout.width / 4);

  const distance = location?.viewerDistance;
  // The scroll event writes its offset straight into `scrollY`, so the header moves without the
  // profile being rendered again; a throttle of 16 ms is about one event per frame at 60 Hz. Photo
  // keys join index and address, so the same picture listed twice still gets two distinct keys.
  // The nav bar comes after the scroll view, so where the two overlap it is drawn on top.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID="profile-scroll"
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
          useNativeDriver: false,
        })}
      >
        <Animated.View style={[styles.header, {transform: [{translateY: headerShift}]}]}>
          <Animated.View style={[StyleSheet.absoluteFill, {transform: [{scale: imageScale}]}]}>
            <CachedImage
              testID="profile-header-photo"
              source={{uri: person.profilePhoto ?? null}}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.Text
            role="heading"
            style={[styles.name, {transform: [{scale: nameScale}]}]}
            numberOfLines={1}
          >
            {name}
          </Animated.Text>
        </Animated.View>

        {plansText ? (
          <ActionRow
            text={plansText}
            icon="chevron-right"
            onPress={() => navigation?.navigate('ProfilePlanListScene', {personId: person.rawId})}
          />
        ) : null}
        {actions?.followPerson ? (
          <ActionRow
            text={`Get notified when ${name} shares a plan`}
            icon="alarm-on"
            onPress={() =>
              commitAndWait(new FollowUserMutation({user: person}), {
                onFailure: failed(
                  `Notifications about ${name || 'this person'} were not turned on`,
                ),
              })
            }
          />
        ) : (
          <ActionRow
            text={`Stop getting notified when ${name} shares a plan`}
            icon="alarm-off"
            onPress={() =>
              commitAndWait(new UnfollowUserMutation({user: person}), {
                onFailure: failed(
                  `Notifications about ${name || 'this person'} were not turned off`,
                ),
              })
            }
          />
        )}
        {actions?.sendFriendRequest && person.rawId ? (
          <ActionRow
            text="Send Friend Request"
            onPress={() =>
              commitAndWait(
                new FriendRequestMutation({
                  userId: person.rawId!,
                  user: person,
                  viewerId: viewer.id,
                }),
                {
                  // Asking someone who had already asked makes the two friends at once.
                  onSuccess: reply =>
                    toast.callToast(
                      becameFriends(reply)
                        ? `You are now friends with ${name || 'them'}`
                        : `Friend request sent to ${name || 'them'}`,
                      'success',
                    ),
                  // The service's own message is preferred, for instance "There is no such
                  // person."; the fixed text is for a failure that carries none.
                  onFailure: transaction =>
                    toast.callToast(
                      firstErrorMessage(transaction) ?? 'The friend request failed',
                      'error',
                    ),
                },
              )
            }
          />
        ) : null}
        {actions?.acceptFriendRequest ? (
          <View style={styles.split}>
            <WhoRipple
              role="button"
              style={styles.accept}
              onPress={() =>
                commitAndWait(
                  new RespondToFriendRequestMutation({
                    userId: person.id,
                    status: 'ACCEPT',
                    viewer: requests,
                  }),
                  {onFailure: failed('The friend request was not accepted')},
                )
              }
            >
              <Text style={styles.rowText}>Accept Friend Request</Text>
            </WhoRipple>
            <WhoRipple
              role="button"
              style={styles.ignore}
              onPress={() =>
                commitAndWait(
                  new RespondToFriendRequestMutation({
                    userId: person.id,
                    status: 'DECLINE',
                    viewer: requests,
                  }),
                  {onFailure: failed('The friend request was not ignored')},
                )
              }
            >
              <Text style={styles.ignoreText}>Ignore Request</Text>
            </WhoRipple>
          </View>
        ) : null}
        <BigDivider />

        <View style={styles.columns}>
          <Fact label="Age" value={person.age != null ? String(person.age) : ''} centred />
          <Fact label="Sex" value={genderText(person.gender)} centred />
          <Fact label="Height" value={heightText(person.heightInInches)} centred />
        </View>
        <View style={styles.facts}>
          <Fact label="Username" value={person.username ?? ''} />
          <Fact label="Occupation" value={person.occupation ?? ''} />
          <Fact label="Ethnicity" value={ethnicityString(person.ethnicity) ?? ''} />
          <Fact label="Religion" value={religionString(person.religion) ?? ''} />
          {person.facebookFriendCount ? (
            <Fact label="Facebook Friends" value={String(person.facebookFriendCount)} />
          ) : null}
          {distance ? (
            <View>
              <Label>Distance</Label>
              <Text style={styles.value} testID="fact-Distance">
                {`${distance} km `}
                <Text style={styles.light}>{fromNow(location?.time) ?? ''}</Text>
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.space10} />

        {location?.latitude ? (
          <View style={styles.map}>
            <MapView
              testID="profile-map"
              liteMode
              style={styles.fill}
              showsUserLocation
              scrollEnabled={false}
              pitchEnabled={false}
              initialRegion={{
                latitude: location.latitude,
                longitude: location.longitude ?? 0,
                latitudeDelta: MAP_SPAN,
                longitudeDelta: MAP_SPAN,
              }}
            >
              <PersonMarker person={person} />
            </MapView>
          </View>
        ) : null}

        <View style={styles.grid} onLayout={onGridLayout} testID="profile-photos">
          {blockWidth > 0
            ? photos.map((photo, p) => (
                <WhoRipple
                  key={`${p}:${photo?.uri}`}
                  role="button"
                  accessibilityLabel={`Photo ${p + 1}`}
                  style={{width: blockWidth, height: blockWidth}}
                  onPress={() =>
                    navigation?.navigate('ProfileGalleryScene', {
                      initialPage: p,
                      profilePhotos: photos,
                    })
                  }
                >
                  <PersonPhoto
                    uri={photo?.uri}
                    width={blockWidth - 2}
                    height={blockWidth - 2}
                    style={styles.cellPhoto}
                  />
                </WhoRipple>
              ))
            : null}
        </View>
        <View style={styles.space20} />
      </Animated.ScrollView>
      <ClearNavBar
        title=""
        navigation={navigation}
        safeAreaInsets={safeAreaInsets}
        leftButtons={hideBack ? 'none' : null}
        rightButtons={menu}
      />
    </View>
  );
}

/**
 * One full-width row with a text and perhaps an icon. The text takes all spare width, which pushes
 * the icon to the right edge.
 */
function ActionRow({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon?: MaterialIconName;
  /**
   * May return anything, because callers hand back what `commitAndWait` or the navigation gives
   * them.
   */
  onPress: () => unknown;
}) {
  return (
    <WhoRipple role="button" onPress={onPress}>
      <View style={styles.row}>
        <Text style={[styles.rowText, styles.grow]}>{text}</Text>
        {icon ? <MaterialIcon name={icon} size={22} color={Colors.PRIMARY_DARK} /> : null}
      </View>
    </WhoRipple>
  );
}

/**
 * An empty value still draws its label, and the value style's minimum height of 20 keeps the line,
 * so the three centred columns stay level. The test id comes from the label ("Height" gives
 * `fact-Height`), so renaming a label also changes what the tests look up. The distance is laid
 * out by hand in `Profile` because it nests a lighter text, but it follows the same id pattern.
 */
function Fact({label, value, centred}: {label: string; value: string; centred?: boolean}) {
  return (
    <View style={centred ? styles.column : styles.fact}>
      <Label>{label}</Label>
      <Text style={styles.value} testID={`fact-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Some values depend on the drawing code: the margin of 1 on each side of `cellPhoto` makes up the
 * 2 taken off `blockWidth`, and must change with it. The header's `zIndex` and visible overflow
 * let the enlarged photo and name reach over the rows below. `accept` and `ignore` share their row
 * two to one.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.BACKGROUND},
  scroll: {flex: 1, backgroundColor: Colors.BACKGROUND},
  notFound: {flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKGROUND},
  centred: {textAlign: 'center'},
  header: {height: HEADER_HEIGHT, overflow: 'visible', justifyContent: 'flex-end', zIndex: 1},
  name: {
    textAlign: 'center',
    color: 'white',
    fontSize: 32,
    fontWeight: '800',
    marginBottom: 16,
    marginLeft: 20,
    marginRight: 20,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 20,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
    backgroundColor: Colors.BACKGROUND,
  },
  rowText: {fontSize: 15, color: Colors.PRIMARY_DARK},
  grow: {flex: 1},
  split: {flexDirection: 'row', minHeight: 50, backgroundColor: Colors.BACKGROUND},
  accept: {flex: 2, justifyContent: 'center', paddingLeft: 20},
  ignore: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  ignoreText: {fontSize: 12, color: '#999'},
  columns: {flexDirection: 'row', paddingTop: 10, paddingBottom: 4},
  column: {flex: 1, alignItems: 'center'},
  facts: {paddingLeft: 20, paddingRight: 20},
  fact: {},
  value: {fontSize: 16, color: '#333', minHeight: 20},
  light: {color: '#aaa', fontWeight: '300'},
  space10: {height: 10},
  space20: {height: 20},
  map: {height: 200},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 10},
  cellPhoto: {margin: 1, backgroundColor: '#eee'},
  menu: {padding: 10},
  // Inside the people tab its filter button holds the top right corner: the menu sits beside it.
  besideFilter: {marginRight: 40},
});
