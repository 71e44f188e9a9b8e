/*
 * Renders the map card for stored plans and checks it through a fake map and a fake link opener,
 * which record what the card asked of them. The cases cover the first region, the fit to the
 * markers, the address link and the full-screen map.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeLinkOpener} from '../../platform/testing';
import {fakeMapView} from '../../platform/mapView/fakeMapView';
import {renderPlan} from '../testing/renderPlan';
import {Where, Where_plan} from './Where';

const show = (rawId: string) =>
  renderPlan(rawId, [Where_plan], plan => <Where plan={plan} safeAreaInsets={{top: 0}} />);

describe('Where', () => {
  afterEach(() => jest.useRealTimers());

  it('centres on the decided place, fits its markers and opens a web map address', async () => {
    jest.useFakeTimers();
    show('bowling');
    const address = await screen.findByText('1211 SE Hawthorne Blvd, Portland, OR 97214', {
      exact: false,
    });
    // The card fits its map to the markers in a zero-delay timer after mounting; this runs that
    // timer.
    act(() => jest.runOnlyPendingTimers());
    const map = fakeMapView.map();
    // The card gives its first region a span of 0.01 on both axes.
    expect(map.initialRegion).toMatchObject({latitudeDelta: 0.01, longitudeDelta: 0.01});
    expect(map.markerFits).toEqual([{animated: false}]);
    expect(map.props.pointerEvents).toBe('none');

    fireEvent.press(address);
    expect(fakeLinkOpener.opened()).toEqual([expect.stringMatching(/^https:\/\//)]);
  });

  it('opens a map address only when it is a web address', async () => {
    const {graph} = show('bowling');
    const address = await screen.findByText('1211 SE Hawthorne Blvd', {exact: false});
    // Changes the place inside the cache while the card is mounted, so the card has to pick up the
    // new value through its fragment. That value is not a web address, so the press must leave the
    // opener's list empty.
    await act(async () => {
      graph.environment.client.cache.modify({
        id: 'GooglePlace:ChIJpdx-lucky-lanes',
        fields: {mapUrl: () => `${['java', 'script'].join('')}:alert(1)`},
      });
    });
    // The store tells its watchers on a later tick.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    fireEvent.press(address);
    expect(fakeLinkOpener.opened()).toEqual([]);
  });

  it('starts without a region and shows no address without a decided place', async () => {
    show('tennis-draft');
    await screen.findByLabelText('Open the map');
    expect(fakeMapView.map().initialRegion).toBeNull();
    // The address bar is the card's link, and it is drawn only for a decided place.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the map full screen, moving and following the user', async () => {
    show('bowling');
    fireEvent.press(await screen.findByLabelText('Open the map'));
    // Opening the lightbox sets the card's `interactive` state, which turns on these three props
    // of the full-screen map.
    const full = fakeMapView.map();
    expect(full.props).toMatchObject({
      scrollEnabled: true,
      showsUserLocation: true,
      followsUserLocation: true,
    });
  });
});
