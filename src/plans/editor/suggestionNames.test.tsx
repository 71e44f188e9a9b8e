import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderPlanScreen, sent} from '../../testing/renderPlanScreen';
import {SEED_NOW} from '../../testing/serviceGraph';

beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A start reads as its row shows it: the day and time, then the day's date or name.
const START = /^\w+day at \d{1,2}:\d\d [ap]m, \S+/;

// Each page of the editor names its vote sliders after what they vote on, in the words the row
// shows, and each star after what it stars.
describe('the paging editor’s stars and sliders', () => {
  afterEach(settle);

  it.each([
    ['What', 1, ['Bowling', 'Darts', 'Karaoke']],
    ['When', 2, [START, START]],
    ['Where', 3, ['Lucky Lanes Bowl', 'Rose City Bowl & Tap']],
  ] as const)('on the %s page are named after their rows', async (section, n, names) => {
    const view = renderPlanScreen('bowling');
    await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
    await screen.findByText(section);
    await settle();
    fireEvent.press(screen.getByText(section));
    await settle();
    const page = within(screen.getByTestId(`paging-card-${n}`));
    const sliders = page.getAllByRole('slider').map(slider => slider.props['aria-label']);
    expect(sliders).toEqual(names.map(name => expect.stringMatching(name)));
    const stars = page.getAllByRole('button', {name: /^(Star|Unstar) /});
    expect(stars).toHaveLength(sliders.length);
    sliders.forEach((name, i) =>
      expect(stars[i]).toHaveAccessibleName(new RegExp(`^(Star|Unstar) ${escape(name)}$`)),
    );
    // Maya's plan has one of each decided: that one's star is lit.
    expect(stars.filter(star => /^Unstar /.test(star.props.accessibilityLabel))).toHaveLength(1);
  });
});
