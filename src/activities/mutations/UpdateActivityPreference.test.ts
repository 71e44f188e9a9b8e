/*
 * Commits preference updates against a test service and compares the request sent with the
 * client's store afterwards, for an accepted and for a refused value.
 */
import {gql} from '@apollo/client';
import {commitMutation} from '../../graph/commitMutation';
import {createServiceGraph, globalId} from '../../testing/serviceGraph';
import {UpdateActivityPreference} from './UpdateActivityPreference';

/**
 * Reads the same like through two records, the viewer's preference list and the activity, so a
 * refresh of one without the other becomes visible.
 */
const SHOWN = gql`
  query Shown {
    viewer {
      id
      activityPreferences {
        activityName
        value
      }
    }
    activity(id: "Tennis") {
      id
      name
      viewerPreference
    }
  }
`;

const VIEWER = globalId('Human', 'maya');

describe('UpdateActivityPreference', () => {
  it.each([
    ['with the activity record: both are refreshed', true],
    ['without it (as the preference graph commits): only the viewer', false],
  ])('%s', async (_case, withRecord) => {
    const graph = createServiceGraph();
    const {client} = graph.environment;
    // Fills the store with both records, because a refresh asks only for tracked fields, and
    // supplies the activity's global id.
    const before = (await client.query({query: SHOWN})).data as any;
    expect(before.activity.viewerPreference).toBe(6);

    const failures: unknown[] = [];
    commitMutation(
      client,
      new UpdateActivityPreference({
        activityName: 'Tennis',
        activityId: withRecord ? before.activity.id : undefined,
        viewerId: VIEWER,
        value: 3,
      }),
      {onFailure: t => failures.push(t.getError())},
    );
    await graph.environment.queue.idle();

    expect(failures).toEqual([]);
    const sent = graph.requests.find(r => r.operationName === 'UpdateActivityPreference')!;
    expect(sent.variables.input).toMatchObject({activity: 'Tennis', value: 3});
    // The activity's field is asked for only when its id was given, while the viewer's preferences
    // are requested in both cases.
    expect(sent.query.includes('viewerPreference')).toBe(withRecord);
    expect(sent.query).toContain('activityPreferences');

    // readQuery looks only in the store, so these values come from the mutation's reply and not
    // from a new fetch.
    const after = client.readQuery({query: SHOWN}) as any;
    const tennis = after.viewer.activityPreferences.find((p: any) => p.activityName === 'Tennis');
    expect(tennis.value).toBe(3);
    // Without the record id the activity keeps its old 6, although the viewer's list already says
    // 3.
    expect(after.activity.viewerPreference).toBe(withRecord ? 3 : 6);
  });

  it('a refused value changes nothing in the store', async () => {
    const graph = createServiceGraph();
    const {client} = graph.environment;
    await client.query({query: SHOWN});
    const failures: unknown[] = [];
    commitMutation(
      client,
      new UpdateActivityPreference({activityName: 'Tennis', viewerId: VIEWER, value: 11}),
      {onFailure: t => failures.push(t.getError())},
    );
    await graph.environment.queue.idle();
    expect(failures).toHaveLength(1);
    const after = client.readQuery({query: SHOWN}) as any;
    expect(after.viewer.activityPreferences).toContainEqual(
      expect.objectContaining({activityName: 'Tennis', value: 6}),
    );
  });
});
