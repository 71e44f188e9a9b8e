/*
 * Runs the account screen against a test service graph, with the platform's picker, HTTP, alerts
 * and log-ins replaced by fakes. setUp draws the screen for one viewer and waits for the first
 * data; the tests then press controls, drive the fakes and call settle so that promises and timers
 * run before the next check. What went out is read in two places: graph mutations through sent,
 * the photo upload through fakeHttp. Two small tables check ShellBadge and photosPerRow without
 * the service.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {TabView} from 'react-native-tab-view';
import {DOMAIN} from '../kit/constants';
import {setOS} from '../platform';
import {
  fakeAlerts,
  fakeAppSettings,
  fakeAuthentication,
  fakeFacebook,
  fakeHttp,
  fakePhotoPicker,
  fakeSortableGrid,
} from '../platform/testing';
import type {SceneNavigation} from '../navigation/sceneTypes';
import type {TabScreenHandle} from '../navigation/tabScreenTypes';
import {renderOverService} from '../testing/serviceGraph';
import {photosPerRow} from './photos/MyProfilePhotos';
import {SettingsTabScreen} from './SettingsTabScreen';
import {ShellBadge} from './ShellBadge';

// Fake timers let settle move the clock by exact amounts, which the tap tests at the end depend
// on. Real timers come back after each test so that the fake clock does not leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With 0 ms it still runs timers that are already due and lets pending promises go on. The async
 * act makes React apply the resulting state updates before the test reads the screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The access token given here is the one the upload test expects in the request headers. The
 * returned object also carries everything renderOverService gives back.
 */
async function setUp(viewer = 'maya') {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const toast = {callToast: jest.fn()};
  const tabs = createRef<TabScreenHandle>();
  const view = renderOverService(
    <SettingsTabScreen
      ref={tabs}
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={toast}
      accessToken="token-1"
      renderFailure={() => null}
    />,
    {viewer},
  );
  await settle();
  // Filters the request list anew at each call, so it can be asked before and after an action. It
  // yields only the input variable, in the order the requests were made.
  const sent = (name: string) =>
    view.graph.requests.filter(r => r.operationName === name).map(r => r.variables.input);
  return {...view, navigation, toast, tabs, sent};
}

/**
 * Reads the open page from the selected state of the tabs, as a screen reader would, and gives
 * undefined when none of the three is selected.
 */
const openPage = () =>
  ['Photos', 'Profile', 'Settings'].find(name => screen.queryByRole('tab', {name, selected: true}));
/**
 * Looks the props up afresh on each call; a props object kept from earlier would still show the
 * old swipeEnabled after a redraw.
 */
const pager = () => screen.UNSAFE_getByType(TabView).props;

describe('SettingsTabScreen', () => {
  it('opens on Profile; the own tab pressed again moves Photos → Profile → Settings → Photos', async () => {
    const {tabs} = await setUp();
    expect(openPage()).toBe('Profile');
    const seen: Array<string | undefined> = [];
    // Four steps from index 1 give 2, 0, 1, 2, so the wrap from the last page to the first is
    // covered as well as a full round.
    for (let i = 0; i < 4; i++) {
      act(() => tabs.current!.nextTab());
      seen.push(openPage());
    }
    expect(seen).toEqual(['Settings', 'Photos', 'Profile', 'Settings']);
    fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
    expect(openPage()).toBe('Photos');
    expect(screen.getByText('Add Photo')).toBeOnTheScreen();
  });

  // The rows cover the plural at zero, the singular at one and the grouping of thousands.
  it.each([
    [0, '0 Shells'],
    [1, '1 Shell'],
    [1000, '1,000 Shells'],
  ])('a balance of %i reads %s', (credits, text) => {
    render(<ShellBadge credits={credits} top={20} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the viewer balance over the pages', async () => {
    await setUp();
    expect(screen.getByText('120 Shells')).toBeOnTheScreen();
  });

  // The last column decides both the way in and the expected request: the same picker flow must
  // add setProfilePicture only when it began at the profile picture button.
  it.each([
    ['the profile picture button', 'Change profile photo', true],
    ['the Add Photo row', 'Add Photo', false],
  ])(
    'a photo picked through %s (%s) goes up, for the profile: %s',
    async (_, control, forProfile) => {
      const {sent} = await setUp();
      if (!forProfile) {
        fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
      }
      fireEvent.press(
        forProfile ? screen.getByRole('button', {name: control}) : screen.getByText(control),
      );
      expect(screen.getByText('Pick Photo from')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Camera Roll'));
      await settle();
      expect(fakePhotoPicker.opened().map(p => p.source)).toEqual(['library']);
      fakePhotoPicker.pick('file:///photos/IMG_7.JPG', null);
      await settle();
      // Takes the upload while it is still unanswered, so the test can feed it progress before it
      // sends the reply.
      const request = fakeHttp.next();
      expect(request.url).toBe(`${DOMAIN}/photos/upload`);
      expect(request.headers).toEqual({accessToken: 'token-1'});
      // The picked address goes through unchanged, but the file is expected as image.jpg of type
      // image/jpg, not under its own name IMG_7.JPG. The flag is the text 'true', and for an
      // ordinary photo the part is absent rather than 'false'.
      expect(request.parts).toEqual([
        {
          name: 'picture',
          file: {uri: 'file:///photos/IMG_7.JPG', type: 'image/jpg', name: 'image.jpg'},
        },
        ...(forProfile ? [{name: 'setProfilePicture', value: 'true'}] : []),
      ]);
      // Half sent, then every byte: the bar, then the waiting bar until the reply.
      act(() => request.progress(50, 100));
      expect(screen.getByRole('progressbar', {name: 'Upload progress'})).toHaveProp(
        'aria-valuenow',
        50,
      );
      act(() => request.progress(100, 100));
      expect(screen.getByRole('progressbar', {name: 'Upload progress'})).toHaveProp(
        'aria-busy',
        true,
      );
      // The reply resumes the awaiting upload code, which sets state, so it has to arrive inside
      // an async act.
      await act(async () => request.respond(200));
      await settle();
      expect(screen.queryByRole('progressbar', {name: 'Upload progress'})).toBeNull();
      // One mutation after the upload brings the viewer up to date, since the upload itself goes
      // by plain HTTP and not through the graph client.
      expect(sent('ViewerNoopMutation')).toHaveLength(1);
    },
  );

  it('says so when the service refuses the upload, and shows no new photo', async () => {
    const {toast, sent} = await setUp();
    fireEvent.press(screen.getByRole('button', {name: 'Change profile photo'}));
    fireEvent.press(screen.getByText('Take photo'));
    await settle();
    expect(fakePhotoPicker.opened().map(p => p.source)).toEqual(['camera']);
    fakePhotoPicker.pick();
    await settle();
    await act(async () => fakeHttp.next().respond(413));
    await settle();
    expect(toast.callToast).toHaveBeenCalledWith('The photo could not be uploaded.', 'error');
    expect(screen.queryByRole('progressbar', {name: 'Upload progress'})).toBeNull();
    // The refetch shows what the service holds: the three photos of before.
    expect(sent('ViewerNoopMutation')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
    expect(fakeSortableGrid.order()).toHaveLength(3);
  });

  it('a cancelled picker sends nothing; a refused one offers the photo-access settings', async () => {
    await setUp();
    fireEvent.press(screen.getByRole('button', {name: 'Change profile photo'}));
    fireEvent.press(screen.getByText('Camera Roll'));
    await settle();
    fakePhotoPicker.cancel();
    await settle();
    // Checked between the two attempts, because the second one does open this modal.
    expect(screen.queryByText('Allow photo access')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Change profile photo'}));
    fireEvent.press(screen.getByText('Camera Roll'));
    await settle();
    fakePhotoPicker.fail();
    await settle();
    // Counted once at the end, so it covers both the cancelled and the failed attempt.
    expect(fakeHttp.requests()).toHaveLength(0);
    expect(
      screen.getByText('To attach a photo, allow photo access in your device Settings'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(fakeAppSettings.openedFor()).toEqual(['photos']);
  });

  it.each([
    ['the profile picture button', true],
    ['the Add Photo row', false],
  ])('"Facebook" from %s opens the albums with addPhotoForProfile %s', async (_, forProfile) => {
    const {navigation} = await setUp();
    if (forProfile) {
      fireEvent.press(screen.getByRole('button', {name: 'Change profile photo'}));
    } else {
      fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
      fireEvent.press(screen.getByText('Add Photo'));
    }
    fireEvent.press(screen.getByText('Facebook'));
    // The flag must follow the control that opened the sheet, since both controls share one sheet
    // and one Facebook row.
    expect(navigation.navigate).toHaveBeenCalledWith('FacebookAlbumsScene', {
      viewerId: expect.any(String),
      addPhotoForProfile: forProfile,
    });
  });

  it.each(['ios', 'android'] as const)(
    'signing out on %s ends the Facebook log-in too; Cancel keeps the user in',
    async os => {
      // The platform is set before the screen is drawn, so that the first render already sees it.
      setOS(os);
      await setUp();
      fireEvent.press(screen.getByRole('tab', {name: 'Settings'}));
      fireEvent.press(screen.getByText('Sign out'));
      expect(fakeAlerts.current()?.title).toBe('Do you want to sign out?');
      fakeAlerts.press('Cancel');
      expect(fakeAuthentication.signOutCalls()).toBe(0);
      // Cancel closed the first alert, so a second press is needed to get one whose OK can be
      // chosen.
      fireEvent.press(screen.getByText('Sign out'));
      fakeAlerts.press('OK');
      await settle();
      expect(fakeAuthentication.signOutCalls()).toBe(1);
      expect(fakeFacebook.logOutCalls()).toBe(1);
    },
  );
});

describe('MyProfilePhotos', () => {
  // The counts sit on both sides of each step: 4 and 5, where two to a row becomes three, and 8
  // and 9, where three becomes four.
  it.each([
    [1, 2],
    [4, 2],
    [5, 3],
    [8, 3],
    [9, 4],
  ])('%i photos lie %i to a row', (count, perRow) => {
    expect(photosPerRow(count)).toBe(perRow);
  });

  it('a drag stops the page swiping until the drop, then sends every address in the new order', async () => {
    const {sent} = await setUp();
    fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
    expect(fakeSortableGrid.itemsPerRow()).toBe(2);
    // The addresses are taken before the drag, so a, b and c keep naming the original places 0, 1
    // and 2.
    const [a, b, c] = fakeSortableGrid.order();
    expect(pager().swipeEnabled).toBe(true);
    act(() => fakeSortableGrid.lift(a));
    // Lifting a photo reaches the pager through updateIsScrolling. If swiping stayed on, a
    // sideways drag could turn the page instead of moving the photo.
    expect(pager().swipeEnabled).toBe(false);
    act(() => fakeSortableGrid.moveTo(2));
    act(() => fakeSortableGrid.drop());
    expect(pager().swipeEnabled).toBe(true);
    await settle();
    // Moving a from place 0 to place 2 shifts the others forward, so [a, b, c] becomes [b, c, a].
    expect(sent('ReorderProfilePhotosMutation')).toEqual([
      expect.objectContaining({orderedRefs: [b, c, a]}),
    ]);
    // A drop without a move still sends the order.
    act(() => fakeSortableGrid.drag(b, 0));
    await settle();
    expect(sent('ReorderProfilePhotosMutation')[1].orderedRefs).toEqual([b, c, a]);
  });

  it('after a reorder a tap opens the gallery on the tapped photo, in the order shown', async () => {
    const {navigation} = await setUp();
    fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
    const [a, b, c] = fakeSortableGrid.order();
    act(() => fakeSortableGrid.drag(c, 0));
    await settle();
    // The grid shows c, a, b.
    fireEvent.press(screen.getByRole('button', {name: 'Photo 2'}));
    // A single tap opens the gallery only after a wait, as a second tap may still follow; 250 ms
    // is enough for it to pass.
    await settle(250);
    // Place 2 on the screen is index 1 in the list c, a, b, so the gallery must open on a. The old
    // order would have opened it on b.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileGalleryScene', {
      initialPage: 1,
      profilePhotos: [{uri: c}, {uri: a}, {uri: b}],
      canDelete: true,
      viewerId: expect.any(String),
    });
  });

  it('a double tap turns the delete mode on, and a delete removes that photo at once', async () => {
    const {navigation, sent} = await setUp();
    fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
    const [, b] = fakeSortableGrid.order();
    const photo = screen.getByRole('button', {name: 'Photo 2'});
    fireEvent.press(photo);
    // 100 ms is short enough for the next press to count as the second half of a double tap.
    await settle(100);
    fireEvent.press(photo);
    // Waits longer than a single tap needs to open the gallery, so the next check would catch a
    // first tap that had not been called off.
    await settle(300);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const deletes = screen.getAllByRole('button', {name: 'Delete'});
    expect(deletes).toHaveLength(3);
    fireEvent.press(deletes[1]);
    await settle();
    // The second delete button belongs to the photo at index 1, which is b in the order read at
    // the start.
    expect(sent('RemoveProfilePhotoMutation')).toEqual([expect.objectContaining({ref: b})]);
    expect(fakeSortableGrid.order()).toHaveLength(2);
  });
});
