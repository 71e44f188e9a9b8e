/*
 * Checks which entries the activity list gets and in what order, comparing only their keys, since
 * a key is either an activity name or a banner's name.
 */
import {activityEntries, type ActivityPreferenceEntry} from './activityEntries';

const pref = (activityName: string, value: number | null, isSubscribed = false) => ({
  activityName,
  value,
  isSubscribed,
});
const keys = (preferences: ActivityPreferenceEntry[] | null) =>
  activityEntries(preferences).map(entry => entry.key);

describe('activityEntries', () => {
  // The mixed case shows each rule at once: Zumba has 10, Bowling and Coffee tie at 8 and go by
  // name, Darts has 1, Archery without a value sorts as 0, and Golf at 0 is dropped. Bowling is
  // subscribed, so no banner leads. In the case of all zeros, Golf's subscription does not count,
  // because zeros are removed before the banner is chosen.
  it.each<[string, ActivityPreferenceEntry[] | null, string[]]>([
    ['no preferences at all', null, ['PrefBanner', 'SuggestActivity']],
    ['an empty list', [], ['PrefBanner', 'SuggestActivity']],
    [
      'every value 0: none shown, the preference banner heads the list',
      [pref('Golf', 0, true), pref('Darts', 0)],
      ['PrefBanner', 'SuggestActivity'],
    ],
    [
      'only preferences without a value: they stay, under the preference banner',
      [pref('Golf', null, true), pref('Darts', null)],
      ['PrefBanner', 'Darts', 'Golf', 'SuggestActivity'],
    ],
    [
      'values, none subscribed: the notification banner heads the list',
      [pref('Tennis', 6), pref('Coffee', 9)],
      ['SetNotication', 'Coffee', 'Tennis', 'SuggestActivity'],
    ],
    [
      'one subscribed: no banner on top',
      [pref('Tennis', 6), pref('Coffee', 9, true)],
      ['Coffee', 'Tennis', 'SuggestActivity'],
    ],
    [
      'best first, equal values by name, 0 dropped, no value last',
      [
        pref('Coffee', 8),
        pref('Golf', 0),
        pref('Archery', null),
        pref('Bowling', 8, true),
        pref('Zumba', 10),
        pref('Darts', 1),
      ],
      ['Zumba', 'Bowling', 'Coffee', 'Darts', 'Archery', 'SuggestActivity'],
    ],
    [
      'names compare by character, capitals before lower case',
      [pref('bowling', 5, true), pref('Coffee', 5)],
      ['Coffee', 'bowling', 'SuggestActivity'],
    ],
  ])('%s', (_case, preferences, expected) => {
    expect(keys(preferences)).toEqual(expected);
  });
});
