/*
 * Mounts the map scene against a test graph and checks what the fake map view was given at each
 * stage. One test goes through loading, the reply and a second mount on the same environment; the
 * other makes the query fail. Requests and drawn maps are both counted, so a map drawn from stored
 * data alone would be noticed.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import {schemaShape} from '../graph/generated/schemaShape';
import {fakeMapView} from '../platform/testing';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {renderOverService} from '../testing/serviceGraph';
import {MultiMapScene} from './MultiMapScene';

/**
 * An empty async act lets waiting promises resolve and React apply their updates before the next
 * expectation.
 */
const settle = () => act(async () => {});

describe('MultiMapScene', () => {
  it('draws nothing until the fresh reply, then the map with the viewer and its friends; every mount asks again', async () => {
    const {graph, unmount} = renderOverService(<MultiMapScene showAllFriends />);
    expect(fakeMapView.maps()).toHaveLength(0);
    await settle();
    expect(graph.requests.map(r => r.operationName)).toEqual(['MultiMapScene']);
    const titles = fakeMapView
      .map()
      .markers()
      .map(m => m.title);
    expect(titles).toEqual(expect.arrayContaining(['Maya Chen', 'Leo Alvarez']));
    unmount();

    // The store holds it all now; the map still waits for the server.
    const again = renderWithGraph(<MultiMapScene showAllFriends />, graph.environment);
    expect(fakeMapView.maps()).toHaveLength(0);
    await settle();
    // One request became two: the second mount shares the environment, yet sent a query of its
    // own.
    expect(graph.requests).toHaveLength(2);
    expect(fakeMapView.maps()).toHaveLength(1);
    again.unmount();
  });

  it('draws nothing when its query fails', async () => {
    const mock = createMockLink();
    const view = renderWithGraph(<MultiMapScene />, createTestEnvironment(mock.link, schemaShape));
    await act(async () => mock.pending[0].fail(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    expect(fakeMapView.maps()).toHaveLength(0);
  });
});
