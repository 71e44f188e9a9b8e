/*
 * Walks the review through its normal course over a seeded service: several people answered in
 * turn, the two ways out to a profile or gallery, and an opening on an empty list. Each test
 * chooses who is interested in the bowling plan, then judges the screen, the requests sent and the
 * navigation calls. Answers must be given one at a time with a settle between, since the next
 * person appears only after the service has replied.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {buildSeed} from '../../../service/seed';
import {RootContainer} from '../../graph/RootContainer';
import {PlanMatcherReviewSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS, sent} from '../../testing/renderPlanScreen';
import {globalId, renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {PlanMatcherReview} from './PlanMatcherReview';

beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // Long enough for the 300 ms zoom of a newly shown plan; the async act also lets replies reach
    // the screen.
    jest.advanceTimersByTime(400);
  });

/** Maya's review, over a world where her bowling plan has the given interested people. */
function renderReview(interested: string[]) {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={PlanMatcherReviewSceneQuery as any}
      params={{}}
      fetchPolicy="forcedSpinnerUntilFresh"
      render={(data: any) => (
        <PlanMatcherReview
          viewer={data.viewer}
          safeAreaInsets={INSETS}
          navigation={navigation as any}
        />
      )}
    />,
    {
      seed: now => {
        const world = buildSeed(now);
        // Times rise with the position in the list: of three people the first asked 10 hours
        // before now, the second 9 and the third 8.
        world.plans.get('bowling')!.interests = interested.map((personId, i) => ({
          personId,
          level: 7,
          time: new Date(now.getTime() - (10 - i) * 3600e3),
          state: 'PENDING' as const,
        }));
        return world;
      },
    },
  );
  return {...view, navigation};
}

/**
 * Reduces the answers to pairs in sending order, so an invitation to Theo reads ['theo', true].
 */
const answers = (requests: Array<{operationName?: string; variables?: any}>) =>
  requests
    .filter(r => r.operationName === 'RespondToPlanInterestMutation')
    .map(({variables: {input}}) => [input.personId, input.sendInvite]);

describe('PlanMatcherReview', () => {
  it('answers three people in turn, each reply dropping the answered one, and closes', async () => {
    const {graph, navigation} = renderReview(['theo', 'hana', 'zoe']);
    expect(
      await screen.findByText('Theo Martin is interested in joining you for'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bowling')).toBeOnTheScreen();

    // Each step is the button to press and the first name expected afterwards; null means nobody
    // is left to show.
    const steps: Array<[string, string | null]> = [
      ['INVITE', 'Hana'],
      ['IGNORE', 'Zoe'],
      ['INVITE', null],
    ];
    for (const [button, next] of steps) {
      fireEvent.press(screen.getByText(button));
      await settle();
      if (next) {
        // The surname is left open, but the anchors make the pattern match the whole line.
        expect(
          await screen.findByText(new RegExp(`^${next} .* is interested in joining you for$`)),
        ).toBeOnTheScreen();
      }
    }
    expect(answers(graph.requests)).toEqual([
      ['theo', true],
      ['hana', false],
      ['zoe', true],
    ]);
    // The plan travels under its global id, while the person in the pairs above goes by raw id.
    expect(
      graph.requests.find(r => r.operationName === 'RespondToPlanInterestMutation')?.variables.input
        .planId,
    ).toBe(globalId('Plan', 'bowling'));
    // Each reply brought the list back without the answered entry.
    const interests = graph.service.store.plan('bowling')!.interests.map(i => i.state);
    // The store keeps the answered entries and changes their state, in seeded order, even though
    // the viewer's list no longer offers them.
    expect(interests).toEqual(['INVITED', 'IGNORED', 'INVITED']);
    // After each reply the plan answered for is asked again, for its screen under the review.
    expect(sent(graph.requests).filter(n => n === 'PlanNoopMutation')).toHaveLength(3);
    // The walk ends after the third answer, and updates that follow it must not pop a second time.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the profile from the big photo and the gallery at the tapped thumbnail', async () => {
    const {navigation} = renderReview(['zoe']);
    fireEvent.press(await screen.findByLabelText(/^Profile of Zoe/));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileScene', {personId: 'zoe'});
    fireEvent.press(screen.getByLabelText(/^Photo 3 of Zoe/));
    // Labels count from 1 and pages from 0, so "Photo 3" opens page 2. The whole list of three
    // goes along, not just the tapped photo.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileGalleryScene', {
      displayNavbar: false,
      initialPage: 2,
      profilePhotos: [expect.anything(), expect.anything(), expect.anything()],
    });
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('with nobody to review says so, asks once more and closes when that comes back empty', async () => {
    const {graph, navigation} = renderReview([]);
    expect(await screen.findByText('No more matches to review')).toBeOnTheScreen();
    expect(screen.getByText('Try again later!')).toBeOnTheScreen();
    await settle();
    // The first request is the route's own; the second is the review's single refetch, made
    // because it opened with no entries.
    expect(sent(graph.requests)).toEqual([
      'ScreensPlanMatcherReviewScene',
      'PlanMatcherReviewQuery',
    ]);
    // Closing waits for that refetch to finish, so the empty message is seen first.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
