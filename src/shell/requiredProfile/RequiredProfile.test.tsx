/*
 * Drives the required-profile screen through its two pages, the account form and the photo,
 * against an in-process service and fakes for the date picker, photo picker, HTTP and analytics.
 * setUp signs in one of three people: maya has a finished profile, nora an account without a
 * photo, and new has neither. Time is faked throughout, so replies, animations and the delayed
 * photo sheet advance only when a test moves the clock, mostly through settle. The first group
 * covers the form and the whole path, the second the photo page alone.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {DOMAIN} from '../../kit/constants';
import {setOS} from '../../platform';
import {
  fakeAnalytics,
  fakeAppSettings,
  fakeDatePickers,
  fakeHttp,
  fakePhotoPicker,
} from '../../platform/testing';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph, SEED_NOW} from '../../testing/serviceGraph';
import {PICKER_OPTIONS} from '../../account/photos/uploadImage';
import {RequiredProfile} from './RequiredProfile';

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes today's date at the moment the seeded service data is built around.
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

type Who = 'maya' | 'nora' | 'new';

/**
 * Renders the screen for one person and returns the view together with the service graph, the
 * person's raw id and a reader for the mutations sent.
 */
function setUp(who: Who) {
  const graph = createServiceGraph({viewer: null});
  // A new person is created in the store by phone number; the seeded people are signed in by name.
  const rawId =
    who === 'new' ? graph.service.store.createPerson('+15555550199', SEED_NOW).rawId : who;
  graph.signInAs(rawId);
  const view = renderWithGraph(
    <RequiredProfile accessToken="token-1" pointerEvents="box-none" />,
    graph.environment,
  );
  // Keeps mutations only, so that a query with the same operation name is not counted.
  const sent = (name: string) =>
    graph.requests.filter(r => r.operationName === name && r.query.startsWith('mutation'));
  return {...view, graph, rawId, sent};
}

/** Lets the in-process service answer and the animations run. */
async function settle(ms = 0) {
  // Even with 0 ms this runs the timers that are due and lets pending promises finish, which is
  // enough for a service reply.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const events = () => fakeAnalytics.events().map(e => e.name);
/**
 * userEvent waits between key presses. Without advancing the fake clock, those waits would never
 * end.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

/**
 * Fills the whole account form but does not send it. The months given to Date count from 0, so the
 * default birthday is 28 February.
 */
async function fillAccount({
  first = 'Robin',
  last = 'Ng',
  birthday = new Date(1995, 1, 28),
  gender = 'Female',
} = {}) {
  const u = user();
  await u.type(screen.getByLabelText('First name'), first);
  await u.type(screen.getByLabelText('Last name'), last);
  // With Android set, the date picker opens as a dialog that the fake can answer.
  setOS('android');
  fireEvent.press(screen.getByText('Change Date'));
  await act(async () => fakeDatePickers.choose(birthday));
  fireEvent.press(screen.getByRole('radio', {name: gender}));
}

describe('RequiredProfile', () => {
  it('never shows for a done profile, and logs nothing', async () => {
    const {toJSON} = setUp('maya');
    // Waits well past the 1 s after which the photo sheet would open, so a late appearance would
    // be caught too.
    await settle(2000);
    expect(toJSON()).toBeNull();
    expect(events()).toEqual([]);
  });

  it('starts a created account without a photo at page 2 and opens the photo sheet after 1 s', async () => {
    setUp('nora');
    await settle();
    expect(screen.getByText('ADD PHOTO')).toBeOnTheScreen();
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(events()).toEqual(['required_profile_shown']);
    // One millisecond short of the delay; the next step completes the full second.
    await settle(999);
    expect(screen.queryByText('Pick Profile Photo from')).toBeNull();
    await settle(1);
    expect(screen.getByText('Pick Profile Photo from')).toBeOnTheScreen();
    expect(screen.getByText('Take photo')).toBeOnTheScreen();
    expect(screen.getByText('Camera Roll')).toBeOnTheScreen();
  });

  it('walks a new user from the account to the photo, and closes once the photo is there', async () => {
    const {sent, graph, rawId, toJSON} = setUp('new');
    await settle();
    expect(screen.getByText('Your Profile')).toBeOnTheScreen();
    expect(events()).toEqual(['required_profile_shown']);
    await user().type(screen.getByLabelText('First name'), 'Robin');
    expect(
      screen.getByText('Hey Robin! Please note that this information can not be changed.'),
    ).toBeOnTheScreen();
    // With a first name alone the form is incomplete, so there is no button yet.
    expect(screen.queryByText('CREATE PROFILE')).toBeNull();
    // An empty first name types nothing, so the Robin typed above stays in the field.
    await fillAccount({first: '', birthday: new Date(1995, 1, 28)});

    fireEvent.press(screen.getByText('CREATE PROFILE'));
    // Checked before settling, while the reply is still on its way.
    expect(screen.getByLabelText('Creating your profile')).toBeOnTheScreen();
    await settle();
    expect(sent('RequiredProfile').map(r => r.variables.input)).toEqual([
      expect.objectContaining({
        firstName: 'Robin',
        lastName: 'Ng',
        birthday: {year: 1995, month: 2, day: 28},
        gender: 'FEMALE',
      }),
    ]);
    // Page 2, with the photo sheet open at once.
    expect(screen.getByText('ADD PHOTO')).toBeOnTheScreen();
    // No second is waited here, unlike for a user who starts on this page.
    expect(screen.getByText('Pick Profile Photo from')).toBeOnTheScreen();
    expect(events()).toEqual([
      'required_profile_shown',
      'required_profile_sent',
      'required_profile_photo_needed',
    ]);

    fireEvent.press(screen.getByText('Camera Roll'));
    await settle();
    expect(fakePhotoPicker.opened()).toEqual([{source: 'library', options: PICKER_OPTIONS}]);
    await act(async () => fakePhotoPicker.pick('file:///photos/robin.heic', 'robin.heic'));
    const upload = fakeHttp.next();
    expect(upload).toMatchObject({
      kind: 'multipart',
      url: `${DOMAIN}/photos/upload`,
      headers: {accessToken: 'token-1'},
      parts: [
        {
          name: 'picture',
          file: {uri: 'file:///photos/robin.heic', type: 'image/jpg', name: 'robin.heic'},
        },
        {name: 'setProfilePicture', value: 'true'},
      ],
    });
    // 50 of 200 bytes is 25 percent.
    act(() => upload.progress(50, 200));
    expect(screen.getByRole('progressbar', {name: 'Upload progress'})).toHaveProp(
      'aria-valuenow',
      25,
    );
    // Everything is sent but the service has not answered yet, so the bar turns busy instead of
    // showing a finished upload.
    act(() => upload.progress(200, 200));
    expect(screen.getByRole('progressbar', {name: 'Upload progress'})).toHaveProp(
      'aria-busy',
      true,
    );

    // The upload goes to the HTTP fake, which stores nothing in the service. The photo has to be
    // added by hand before the upload is answered, because the answer triggers the refetch that
    // must find it.
    graph.service.store.person(rawId)!.photos.push('/media/uploads/robin.png');
    await act(async () => upload.respond(200));
    await settle();
    expect(sent('ViewerNoopMutation')).toHaveLength(1);
    expect(events().at(-1)).toBe('required_profile_done');
    // Gives the screen time to close before it is expected to render nothing.
    await settle(300);
    expect(toJSON()).toBeNull();
  });

  it('enables "Create Profile" for one-letter or blank names, and takes no 21st letter', async () => {
    setUp('new');
    await settle();
    // A single space counts as a last name here; the form does not trim before enabling the
    // button.
    await fillAccount({first: 'R', last: ' '});
    expect(screen.getByText('CREATE PROFILE')).toBeOnTheScreen();
    const first = screen.getByLabelText('First name');
    await user().clear(first);
    await user().type(first, 'abcdefghijklmnopqrstu');
    expect(first).toHaveDisplayValue('abcdefghijklmnopqrst');
    // A change event can bring a longer text in one go, as a paste does. Of 25 letters, 20 have to
    // remain.
    fireEvent.changeText(first, 'x'.repeat(25));
    expect(first).toHaveDisplayValue('x'.repeat(20));
  });

  it('shows a refused account creation and lets the user try again', async () => {
    const {sent} = setUp('new');
    await settle();
    // A blank first name gets past the form but is refused by the service, which makes it a handy
    // way to provoke the error.
    await fillAccount({first: ' '});
    fireEvent.press(screen.getByText('CREATE PROFILE'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('First name must not be empty.');
    expect(screen.queryByLabelText('Creating your profile')).toBeNull();
    const first = screen.getByLabelText('First name');
    await user().clear(first);
    await user().type(first, 'Robin');
    fireEvent.press(screen.getByText('CREATE PROFILE'));
    // The old message has to go as soon as the second attempt is sent, before its reply.
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
    expect(sent('RequiredProfile')).toHaveLength(2);
    expect(screen.getByText('ADD PHOTO')).toBeOnTheScreen();
  });

  // A leap day would turn into 1 March, or be refused, if the month were shifted wrongly on the
  // way to the service.
  it('sends a birthday of 29 February as month 2, day 29', async () => {
    const {sent} = setUp('new');
    await settle();
    await fillAccount({birthday: new Date(2004, 1, 29)});
    fireEvent.press(screen.getByText('CREATE PROFILE'));
    await settle();
    expect(sent('RequiredProfile')[0].variables.input.birthday).toEqual({
      year: 2004,
      month: 2,
      day: 29,
    });
  });

  // The range runs from 80 to 17 years before today, at midnight whatever the time of day. In the
  // second row, 2028 - 80 = 1948 is a leap year and keeps 29 February, while 2028 - 17 = 2011 is
  // not, so the limit is 28 February and not 1 March.
  it.each([
    [new Date(2026, 2, 14, 15, 30), new Date(1946, 2, 14), new Date(2009, 2, 14)],
    [new Date(2028, 1, 29, 9, 0), new Date(1948, 1, 29), new Date(2011, 1, 28)],
  ])('on %s offers birthdays from %s to %s', async (today, minimumDate, maximumDate) => {
    // Replaces the date set in beforeEach, and has to come before rendering so that the screen
    // works out its limits from this day.
    jest.setSystemTime(today);
    setOS('android');
    setUp('new');
    await settle();
    fireEvent.press(screen.getByText('Change Date'));
    expect(fakeDatePickers.dialogs()).toEqual([
      {
        kind: 'date',
        options: {value: new Date(2000, 1, 1), minimumDate, maximumDate, display: 'spinner'},
      },
    ]);
  });
});

describe('RequiredProfile photo page', () => {
  // Brings nora, who starts on the photo page, to an open picker: one second opens the sheet and
  // the press picks the source.
  async function openPicker(source: 'Take photo' | 'Camera Roll' = 'Take photo') {
    const view = setUp('nora');
    await settle(1000);
    fireEvent.press(screen.getByText(source));
    await settle();
    return view;
  }

  it('shows the photo-access panel for a picker error and uploads nothing', async () => {
    await openPicker();
    expect(fakePhotoPicker.opened()[0].source).toBe('camera');
    // An error from the picker is treated as missing photo access, unlike a cancel, which shows no
    // panel.
    await act(async () => fakePhotoPicker.fail());
    expect(screen.getByText('Allow photo access')).toBeOnTheScreen();
    expect(
      screen.getByText('To attach a photo, allow photo access in your device Settings'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(fakeAppSettings.openedFor()).toEqual(['photos']);
    expect(fakeHttp.requests()).toHaveLength(0);
  });

  it('does nothing when the picker is cancelled, and the block opens the sheet again', async () => {
    await openPicker('Camera Roll');
    await act(async () => fakePhotoPicker.cancel());
    expect(fakeHttp.requests()).toHaveLength(0);
    expect(screen.queryByText('Allow photo access')).toBeNull();
    // Once the sheet has closed without a photo, pressing the block is the way back to it.
    fireEvent.press(screen.getByLabelText('Add photo'));
    await settle(500);
    expect(screen.getByText('Pick Profile Photo from')).toBeOnTheScreen();
  });

  it('names a file without a name "image.jpg", and keeps the line empty when the total is unknown', async () => {
    const {sent} = await openPicker();
    // Some pickers report no file name, so null stands for that here.
    await act(async () => fakePhotoPicker.pick('file:///tmp/capture', null));
    const upload = fakeHttp.next();
    expect(upload.parts?.[0]).toEqual({
      name: 'picture',
      file: {uri: 'file:///tmp/capture', type: 'image/jpg', name: 'image.jpg'},
    });
    // Without a total there is no percentage to work out, so no bar is drawn.
    act(() => upload.progress(5000, null));
    expect(screen.queryByRole('progressbar', {name: 'Upload progress'})).toBeNull();
    // A refused upload still refetches the viewer; the page stays for another try.
    await act(async () => upload.respond(413));
    await settle();
    // The refetch follows an answer of either kind, 413 included; the network failure in the next
    // test brings no answer and so no refetch.
    expect(sent('ViewerNoopMutation')).toHaveLength(1);
    expect(screen.getByText('ADD PHOTO')).toBeOnTheScreen();
  });

  it('clears the progress after a network failure and refetches nothing', async () => {
    const {sent} = await openPicker();
    await act(async () => fakePhotoPicker.pick());
    const upload = fakeHttp.next();
    act(() => upload.progress(10, 100));
    expect(screen.getByRole('progressbar', {name: 'Upload progress'})).toBeOnTheScreen();
    // Fails after a bar is already showing, so its removal is really tested.
    await act(async () => upload.fail());
    expect(screen.queryByRole('progressbar', {name: 'Upload progress'})).toBeNull();
    await settle();
    expect(sent('ViewerNoopMutation')).toHaveLength(0);
  });
});
