/*
 * Checks that a screen which goes back after a successful write does so only while it is still the
 * one shown. Each screen in SCREENS is drawn over the in-process service, its write is sent and
 * the reply held back. The test then stays, unmounts the screen or marks it as covered, releases
 * the reply and counts the calls that go back. A late call would otherwise close whichever screen
 * the user had moved on to.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ProfileGallery} from '../account/photos/ProfileGallery';
import {SendFeedback} from '../account/settings/SendFeedback';
import {RootContainer} from '../graph/RootContainer';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {PlanDescriptionEditor} from '../plans/editor/PlanDescriptionEditor';
import {globalId, renderOverService} from '../testing/serviceGraph';
import {PlanDescriptionEditorSceneQuery} from './routeQueries';

const INSETS = {top: 20, left: 0, bottom: 0, right: 0};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so that replies, timers and the state updates they cause are
 * finished before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

function fakeNavigation() {
  const focus = {shown: true};
  return {
    focus,
    navigation: {
      goBack: jest.fn(),
      pop: jest.fn(),
      navigate: jest.fn(),
      // Reads the flag at the time of the call, so a change made after rendering is seen.
      isFocused: () => focus.shown,
    },
  };
}

type Navigation = ReturnType<typeof fakeNavigation>['navigation'];

/** Each screen that goes back once the service has its write: how to draw it and to send. */
const SCREENS: Array<{
  name: string;
  /**
   * The GraphQL operation name under which the write is held and counted.
   */
  operation: string;
  /**
   * Which navigation method this screen leaves by; the test counts calls to this one.
   */
  back: 'goBack' | 'pop';
  draw: (navigation: Navigation) => React.ReactElement;
  /**
   * Works the drawn screen as a user would, up to the press that sends the write.
   */
  send: () => Promise<void>;
}> = [
  {
    name: 'send feedback',
    operation: 'SendFeedbackMutation',
    back: 'goBack',
    draw: navigation => <SendFeedback navigation={navigation} safeAreaInsets={INSETS} />,
    send: async () => {
      fireEvent.changeText(screen.getByLabelText('Feedback'), 'More places, please');
      fireEvent.press(screen.getByRole('button', {name: 'SEND'}));
    },
  },
  {
    name: 'the description editor',
    operation: 'UpdatePlanDescription',
    back: 'pop',
    draw: navigation => (
      <RootContainer
        query={PlanDescriptionEditorSceneQuery}
        params={{planId: globalId('Plan', 'bowling')}}
        fetchPolicy="storeOrNetwork"
        render={(data: any) => (
          <PlanDescriptionEditor plan={data.plan} safeAreaInsets={INSETS} navigation={navigation} />
        )}
      />
    ),
    send: async () => {
      // The editor appears once RootContainer has its plan, so the field is awaited rather than
      // read at once.
      fireEvent.changeText(await screen.findByLabelText('Description'), 'Strikes only');
      fireEvent.press(screen.getByText('SAVE'));
    },
  },
  {
    name: 'the gallery removing a photo',
    operation: 'RemoveProfilePhotoMutation',
    back: 'goBack',
    draw: navigation => (
      <ProfileGallery
        navigation={navigation as unknown as SceneNavigation}
        safeAreaInsets={INSETS}
        profilePhotos={[{uri: 'http://127.0.0.1:8080/media/people/maya-2.png'}]}
        viewerId={globalId('Human', 'maya')}
        canDelete
      />
    ),
    send: async () => {
      // The remove entry is reached through the options button, so the order of the two presses
      // matters.
      fireEvent.press(screen.getByRole('button', {name: 'Photo options'}));
      fireEvent.press(screen.getByText('Remove photo'));
    },
  },
];

describe.each(SCREENS)('$name', ({operation, back, draw, send}) => {
  it.each([
    ['goes back when the reply comes while it is shown', () => {}, 1],
    ['closes nothing when the reply comes after it was left', () => screen.unmount(), 0],
    [
      'closes nothing when the reply comes while another screen is on top',
      (focus: {shown: boolean}) => {
        // Leaves the screen mounted and changes just what isFocused answers, so a check for
        // unmounting alone would not pass this row.
        focus.shown = false;
      },
      0,
    ],
  ] as const)('%s', async (_name, leave, backs) => {
    const {navigation, focus} = fakeNavigation();
    const {graph} = renderOverService(draw(navigation));
    await settle();
    // The hold has to be in place before sending, or the reply would arrive during the next settle
    // and the screen would go back before it was left.
    const release = graph.hold(operation);
    await send();
    await settle();
    // Proves that the write went out. Without this, the rows expecting no call would also pass if
    // nothing had been sent.
    expect(graph.requests.filter(r => r.operationName === operation)).toHaveLength(1);
    // Leaving comes before the release, which makes the reply a late one.
    leave(focus);
    release();
    await settle();
    expect(navigation[back]).toHaveBeenCalledTimes(backs);
  });
});
