/*
 * Checks the enum and text lookups in both directions, then the one-line title for combinations of
 * decided and undecided parts. Both groups are tables that compare exact results, so a blank at
 * either end of a title counts. The title cases pass a fixed current time, which keeps the
 * relative wording stable.
 */
import {
  displayToOpenness,
  displayToRsvp,
  opennessToDisplay,
  rsvpDisplay,
  rsvpEnum,
  rsvpToDisplay,
  statusToDisplay,
  title,
} from './PlanEnums';

const NOW = '2026-05-04T12:00:00.000Z';
/**
 * Exactly 72 hours after `NOW`, hence "in 3 days".
 */
const IN_3_DAYS = '2026-05-07T12:00:00.000Z';

describe('PlanEnums lookups', () => {
  it('pairs answers in the order a sheet lists them', () => {
    expect(rsvpEnum.map(rsvpToDisplay)).toEqual([...rsvpDisplay]);
    expect(rsvpDisplay.map(displayToRsvp)).toEqual([...rsvpEnum]);
    expect(rsvpToDisplay('ACCEPT')).toBe('Going');
  });

  // Unknown input gives undefined, not an error. "toString" exists on every plain object through
  // its prototype, so that row fails if the status lookup stops checking own properties. "Going"
  // is a text and not an enum value, so the lookup from enum to text rejects it.
  it.each([
    ['statusToDisplay', 'IM_HERE', 'Here', statusToDisplay],
    ['statusToDisplay', 'NO_VALUE', undefined, statusToDisplay],
    ['statusToDisplay', 'toString', undefined, statusToDisplay],
    ['statusToDisplay', null, undefined, statusToDisplay],
    ['rsvpToDisplay', undefined, undefined, rsvpToDisplay],
    ['rsvpToDisplay', 'Going', undefined, rsvpToDisplay],
    ['displayToRsvp', 'Cancel', undefined, displayToRsvp],
    ['opennessToDisplay', 'OpenToNewPeople', 'New people', opennessToDisplay],
    ['displayToOpenness', 'Friends', 'OpenToFriends', displayToOpenness],
    ['displayToOpenness', 'Public', undefined, displayToOpenness],
  ])('%s(%p) gives %p', (_name, input, expected, lookup) => {
    expect(lookup(input as string | null | undefined)).toBe(expected);
  });
});

describe('title', () => {
  const activity = {activity: {name: 'Bowling'}};
  const place = {googlePlace: {name: 'Lucky Strike'}};
  // A blank always joins the two halves, so an activity alone gives "Bowling " and a start alone
  // gives " in 3 days". With both halves empty only the blank is left, and that becomes "Empty
  // Plan".
  it.each([
    ['nothing at all', {}, 'Empty Plan'],
    ['no plan', null, 'Empty Plan'],
    [
      'undecided parts',
      {what: {activity: null}, where: {googlePlace: null}, when: {}},
      'Empty Plan',
    ],
    ['activity and place', {what: activity, where: place}, 'Bowling at Lucky Strike '],
    ['only a place', {where: place}, 'Lucky Strike '],
    ['only an activity', {what: activity}, 'Bowling '],
    ['only a start', {when: {startTime: IN_3_DAYS}}, ' in 3 days'],
    [
      'everything',
      {what: activity, where: place, when: {startTime: IN_3_DAYS}},
      'Bowling at Lucky Strike in 3 days',
    ],
    [
      'a past start',
      {what: activity, when: {startTime: '2026-05-04T10:00:00.000Z'}},
      'Bowling 2 hours ago',
    ],
  ])('%s', (_name, plan, expected) => {
    expect(title(plan, NOW)).toBe(expected);
  });
});
