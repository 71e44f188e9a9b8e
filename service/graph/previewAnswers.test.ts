// A plan read by someone not on it (signed out, or signed in and uninvited) names its people but
// keeps their answers and live statuses to the plan.
import {planId, testGraph, type TestGraph} from './testGraph';

/**
 * Checks who gets to read the answers and live statuses on a plan. Before each test omar and leo
 * each set a status on a plan, so there is something to hide; the first table then reads as
 * outsiders and the second as people on the plan.
 */
let g: TestGraph;
beforeEach(async () => {
  g = testGraph();
  for (const [as, plan] of [
    ['omar', 'private'],
    ['leo', 'bowling'],
  ]) {
    const set = {planId: planId(plan), status: 'LEAVING_NOW'};
    expect((await g.mutate(as, 'statusUpdateMutation', set)).error).toBeUndefined();
  }
});

const WHO = (rawId: string) =>
  `{ plan(id: "${rawId}") { who { invites { rsvp status { status updatedOn } person { name } } } } }`;

it.each([
  ['signed out', null, 'private'],
  ['an uninvited person (a private plan)', 'maya', 'private'],
  ['someone who may ask to join (an open plan)', 'theo', 'bowling'],
])('gives %s names but no answers or statuses', async (_case, as, rawId) => {
  const {plan} = await g.query(as, WHO(rawId));
  // Makes sure the loop has invites to check; it would pass on an empty list.
  expect(plan.who.invites.length).toBeGreaterThan(1);
  for (const invite of plan.who.invites) {
    expect(invite).toEqual({rsvp: null, status: null, person: {name: expect.any(String)}});
  }
});

it.each([
  ['jonas', 'private', 'Omar Haddad'],
  ['sam', 'bowling', 'Leo Alvarez'],
])('still gives %s, who is on the plan, every answer and status', async (as, rawId, who) => {
  const {plan} = await g.query(as, WHO(rawId));
  expect(plan.who.invites).toContainEqual({
    rsvp: 'ACCEPT',
    status: {status: 'LEAVING_NOW', updatedOn: expect.any(String)},
    person: {name: who},
  });
  // Someone who hasn't answered has NO_ANSWER, so a null here would mean a hidden answer.
  expect(plan.who.invites.every((i: any) => i.rsvp !== null)).toBe(true);
});
