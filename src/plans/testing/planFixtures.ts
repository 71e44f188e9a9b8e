// Small plans for tests and the web gallery, with times relative to now. Photos are drawn as data
// addresses, so nothing is fetched.
import {dayjs} from '../planTime';

/**
 * The SVG has to be percent-encoded: a raw "#" in the colours would end the address and start a
 * fragment.
 */
const svgPhoto = (colour: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="${colour}"/><circle cx="400" cy="330" r="140" fill="#ffffff55"/><text x="400" y="560" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
  )}`;

/**
 * The photo shows the first character of the name, so "Maya Chen" gets an "M"; the name must not
 * be empty.
 */
const person = (rawId: string, name: string, colour: string) => ({
  id: `Human:${rawId}`,
  rawId,
  name,
  profilePhoto: svgPhoto(colour, name[0]),
});

/**
 * The people are single shared objects used by the plans below, so a test that changed one would
 * change it for later plans as well.
 */
export const maya = person('maya', 'Maya Chen', '#c0392b');
export const leo = person('leo', 'Leo Alvarez', '#2980b9');
export const priya = person('priya', 'Priya Nair', '#8e44ad');

/**
 * Counts from the start of today, not from the present moment: at(2, 19) is 19:00 two days from
 * now and at(-1, 20) is 20:00 yesterday. The result is an ISO string in UTC.
 */
const at = (days: number, hour: number) =>
  dayjs().startOf('day').add(days, 'day').add(hour, 'hour').toISOString();
/**
 * Counts back from the moment of the call, unlike at, so the time of day matters here.
 */
const ago = (hours: number) => dayjs().subtract(hours, 'hour').toISOString();

/**
 * Copies only the id and the name, so voters carry no photo, unlike the invitees.
 */
const vote = (who: {id: string; name: string}, value: number) => ({
  person: {id: who.id, name: who.name},
  value,
});

/**
 * Serves both as the decided place and as a suggestion. Of its two photos one has an attribution,
 * given as HTML, and the other has none, so both forms can be drawn.
 */
const luckyLanes = {
  id: 'place-lucky-lanes',
  name: 'Lucky Lanes',
  formattedAddress: '3200 SE Powell Blvd, Portland, OR 97202',
  mapUrl: 'https://maps.example.org/?q=lucky-lanes',
  mapIconUrl: null,
  viewerPreference: 8,
  geo: {lat: 45.4975, lng: -122.6317},
  photos: [
    {
      uri: svgPhoto('#16a085', 'Lanes'),
      htmlAttributions: ['<a href="https://photos.example.org/u/ana">Ana P.</a>'],
    },
    {uri: svgPhoto('#d35400', 'Bar'), htmlAttributions: []},
  ],
};

/**
 * The place without photos, used only as a suggestion.
 */
const dartsBar = {
  id: 'place-dart-room',
  name: 'The Dart Room',
  formattedAddress: '1110 NW Glisan St, Portland, OR 97209',
  mapUrl: 'https://maps.example.org/?q=dart-room',
  mapIconUrl: null,
  viewerPreference: 4,
  geo: {lat: 45.5264, lng: -122.6826},
  photos: [],
};

/** A plan with every part decided, suggestions with votes, chat and history. */
export function bowlingPlan() {
  // Computed once, so that the decided time and the second suggestion are the same string and can
  // be matched by equality, even if midnight passes while the plan is built.
  const start = at(2, 19);
  // The values are spread to cover different cases. Bowling has votes of 8 and 9, Darts a single
  // 3, and Karaoke a vote of 0, which is not the same as no vote. One suggested time is already
  // past. The three invitees differ in answer and status: none at all, RUNNING_LATE, and a status
  // object holding NO_VALUE. Messages and history run from oldest to newest.
  return {
    __typename: 'Plan' as const,
    id: 'Plan:bowling',
    rawId: 'bowling',
    description: 'Loser buys the first round',
    viewerIsOwner: true,
    viewerRsvp: 'ACCEPT',
    interestNotifications: [{person: {id: priya.id, name: priya.name}}],
    what: {
      activity: {id: 'Activity:Bowling', name: 'Bowling'},
      activitySuggestions: [
        {name: 'Bowling', votes: [vote(maya, 8), vote(leo, 9)]},
        {name: 'Darts', votes: [vote(leo, 3)]},
        {name: 'Karaoke', votes: [vote(leo, 0)]},
      ],
    },
    when: {
      startTime: start,
      endTime: null,
      timeSuggestions: [
        {startTime: at(-1, 20), votes: [vote(maya, 6)]},
        {startTime: start, votes: [vote(maya, 9), vote(leo, 7)]},
      ],
    },
    where: {
      googlePlace: luckyLanes,
      placeSuggestions: [
        {place: luckyLanes, votes: [vote(maya, 9)]},
        {place: dartsBar, votes: [vote(leo, 5)]},
      ],
    },
    who: {
      matchWithFriends: true,
      matchWithNewPeople: false,
      invites: [
        {person: maya, rsvp: 'ACCEPT', status: null, lastSeen: ago(1)},
        {
          person: leo,
          rsvp: 'MAYBE',
          status: {status: 'RUNNING_LATE', updatedOn: ago(2)},
          lastSeen: null,
        },
        {
          person: priya,
          rsvp: 'NO_ANSWER',
          status: {status: 'NO_VALUE', updatedOn: ago(3)},
          lastSeen: null,
        },
      ],
    },
    messages: {
      edges: [
        {node: {id: 'm1', message: 'Who is bringing shoes?', createdOn: ago(3), person: leo}},
        {node: {id: 'm2', message: 'Rentals are fine!', createdOn: ago(2), person: maya}},
      ],
    },
    mutations: [
      {time: ago(30), summary: 'made the plan', person: {id: maya.id, name: maya.name}},
      {time: ago(4), summary: 'set the place to Lucky Lanes', person: {id: leo.id, name: leo.name}},
    ],
  };
}

/** A plan where nothing is decided yet. */
export function emptyPlan() {
  // Undecided does not mean bare: one place is suggested, without votes, and Leo is invited and
  // has accepted. The messages and mutations fields are left out altogether, so code given this
  // plan reads undefined there, not an empty list.
  return {
    __typename: 'Plan' as const,
    id: 'Plan:empty',
    rawId: 'empty',
    description: '',
    viewerIsOwner: false,
    viewerRsvp: 'NO_ANSWER',
    interestNotifications: [],
    what: {activity: null, activitySuggestions: []},
    when: {startTime: null, endTime: null, timeSuggestions: []},
    where: {googlePlace: null, placeSuggestions: [{place: dartsBar, votes: []}]},
    who: {
      matchWithFriends: false,
      matchWithNewPeople: false,
      invites: [{person: leo, rsvp: 'ACCEPT', status: null, lastSeen: null}],
    },
  };
}
