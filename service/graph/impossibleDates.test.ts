// Instants that name no real date are refused rather than rolled over to another day, and a
// location share ends within a year or never.
import {MAX_SHARE_MS} from '../store/constants';
import {createGraphService} from './createGraphService';
import {toGlobalId} from './ids';
import {parseDateTime} from './scalars';

/**
 * The share limits below are computed from this same instant that the service gets as its clock,
 * so the boundary cases hold exactly, whatever the real time is.
 */
const NOW = new Date('2025-06-04T18:00:00.000Z');
const BOWLING = toGlobalId('Plan', 'bowling');
const LEO = toGlobalId('Human', 'leo');

function setUp() {
  const service = createGraphService({now: NOW, log: () => {}});
  // The input type's name comes from the field's: updateStartTime becomes UpdateStartTimeInput. A
  // mutation whose input type is named otherwise would fail on an unknown type and not on its
  // date.
  const run = (field: string, input: object) =>
    service.execute({
      viewerId: 'maya',
      query: `mutation M($input: ${field[0].toUpperCase()}${field.slice(1)}Input!) {
        ${field}(input: $input) { clientMutationId } }`,
      variables: {input},
    });
  return {service, run};
}

describe('impossible dates', () => {
  const FIELDS = [
    ['suggestTimeMutation', 'startTime'],
    ['updateStartTime', 'startTime'],
    ['updateEndTime', 'endTime'],
  ];
  const DATES: Array<[string, RegExp]> = [
    ['2026-02-30T10:00:00Z', /February 2026 has 28 days/],
    ['2026-02-29T10:00:00Z', /February 2026 has 28 days/],
    ['2026-04-31T10:00:00.000Z', /April 2026 has 30 days/],
    ['2026-13-01T10:00:00Z', /month runs from 01 to 12/],
    ['2026-01-00T10:00:00Z', /days count from 01/],
    ['2026-01-01T24:00:00Z', /hours run to 23/],
    ['2026-01-01T10:60:00Z', /minutes and seconds to 59/],
    ['2026-01-01T10:00:60Z', /minutes and seconds to 59/],
    ['2026-01-01T10:00:00+24:00', /zone is at most 23:59/],
  ];
  // Three mutations times nine dates give 27 cases, each a flat row of field, input name, value
  // and expected reason.
  const cases = FIELDS.flatMap(([field, name]) => DATES.map(d => [field, name, ...d] as const));

  it.each(cases)('%s refuses %s = %s', async (field, name, value, message) => {
    const {service, run} = setUp();
    // Kept as text, because a kept reference would equal itself even if the plan had been changed
    // in place.
    const before = JSON.stringify(service.store.plan('bowling'));
    const result = await run(field, {planId: BOWLING, [name]: value});
    expect(result.errors?.map(e => e.message)).toEqual([
      expect.stringContaining(`"${value}" is not a real date and time`),
    ]);
    expect(result.errors?.[0].message).toMatch(message);
    expect(JSON.stringify(service.store.plan('bowling'))).toBe(before);
  });

  it('refuses an impossible date written in the query text', async () => {
    const {service} = setUp();
    const before = service.store.plan('bowling')!.startTime;
    // A date in the query text reaches the scalar as a literal, which GraphQL parses on another
    // path than the value of a variable, so the cases above do not cover it.
    const result = await service.execute({
      viewerId: 'maya',
      query: `mutation { updateStartTime(input: {planId: "${BOWLING}",
        startTime: "2026-02-30T10:00:00Z"}) { clientMutationId } }`,
    });
    expect(result.errors?.[0].message).toMatch(/February 2026 has 28 days/);
    expect(service.store.plan('bowling')!.startTime).toEqual(before);
  });

  // Seconds may be left out, and an offset is worked into UTC: 23:59:59.999 at +14:00 is
  // 09:59:59.999Z on the same day. 2000 is a leap year because 400 divides it.
  it.each([
    ['2028-02-29T10:00:00Z', '2028-02-29T10:00:00.000Z'],
    ['2000-02-29T00:00Z', '2000-02-29T00:00:00.000Z'],
    ['2026-12-31T23:59:59.999+14:00', '2026-12-31T09:59:59.999Z'],
  ])('takes %s, a date that exists', (value, iso) => {
    expect(parseDateTime(value).toISOString()).toBe(iso);
  });

  // 2100 can be divided by 4 but, as a century, would also have to be divisible by 400.
  it('refuses 29 February of a century that is not a leap year', () => {
    expect(() => parseDateTime('2100-02-29T00:00:00Z')).toThrow(/February 2100 has 28 days/);
  });
});

describe('location share ends', () => {
  const shareOf = (service: ReturnType<typeof setUp>['service']) =>
    service.store.data.locationShares.find(s => s.from === 'maya' && s.to === 'leo');

  // One second over the limit is refused here and the limit itself is taken below, which pins the
  // bound as inclusive.
  it.each([
    ['the year 9999', '9999-12-31T23:59:59.999Z'],
    ['a year and a second ahead', new Date(NOW.getTime() + MAX_SHARE_MS + 1000).toISOString()],
  ])('refuses an end in %s and keeps the share as it was', async (_name, expiresAt) => {
    const {service, run} = setUp();
    const before = JSON.stringify(service.store.data.locationShares);
    const result = await run('shareLocation', {userId: LEO, expiresAt});
    expect(result.errors?.map(e => e.message)).toEqual([
      'A share can end at most a year from now; to share until you stop, give no expiresAt.',
    ]);
    expect(JSON.stringify(service.store.data.locationShares)).toBe(before);
  });

  it.each([
    ['a year ahead', new Date(NOW.getTime() + MAX_SHARE_MS).toISOString(), true],
    ['no end', null, false],
  ])('takes %s', async (_name, expiresAt, ends) => {
    const {service, run} = setUp();
    const result = await run('shareLocation', {userId: LEO, expiresAt});
    expect(result.errors).toBeUndefined();
    // A null end is stored as null, a share that runs until it is stopped; the assertion on
    // expiresAt is reached only in the row that has an end.
    expect(shareOf(service)!.expiresOn).toEqual(ends ? new Date(expiresAt!) : null);
  });
});
