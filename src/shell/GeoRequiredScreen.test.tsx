/*
 * Follows GeoRequiredScreen through its two routes to the app settings: the action sheet opened on
 * mount, and the button that appears once the sheet is answered. The fakes count sheets, settings
 * openings and analytics events. Answers run inside act because the sheet's callback also updates
 * the screen's state.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeActionSheet, fakeAnalytics, fakeAppSettings} from '../platform/testing';
import {GeoRequiredScreen} from './GeoRequiredScreen';

const BODY =
  'In order to suggest potential dates and matches near you, Orvenly needs to know where you are.';
/**
 * While the sheet is open the button is hidden from accessibility, so a query without this option
 * could miss it.
 */
const button = () => screen.getByText('ENABLE GEOLOCATION', {includeHiddenElements: true});

describe('GeoRequiredScreen', () => {
  it('opens the sheet at once and keeps its button invisible until the sheet is answered', async () => {
    render(<GeoRequiredScreen />);
    expect(screen.getByText('Where are you?')).toBeOnTheScreen();
    expect(screen.getByText(BODY)).toBeOnTheScreen();
    expect(
      screen.getByText('Go to Settings > Privacy > Location Services, and switch Orvenly to ON.'),
    ).toBeOnTheScreen();
    expect(fakeActionSheet.open()).toEqual({
      title: 'Where are you?',
      message: BODY,
      options: ['Open Settings'],
    });
    expect(button()).not.toBeVisible();

    await act(async () => fakeActionSheet.answer(0));
    expect(button()).toBeVisible();
    expect(fakeAppSettings.opened()).toBe(1);
    expect(fakeAnalytics.events()).toEqual([
      {name: 'geo_required_app_settings_actionsheet', params: {}},
    ]);
  });

  it('takes a dismissed sheet as "Open Settings"', async () => {
    render(<GeoRequiredScreen />);
    // The callback ignores which answer it gets, so undefined has the same effect as option 0.
    await act(async () => fakeActionSheet.answer(undefined));
    expect(button()).toBeVisible();
    expect(fakeAppSettings.opened()).toBe(1);
  });

  it('"ENABLE GEOLOCATION" opens the settings again; each mount opens the sheet again', async () => {
    const view = render(<GeoRequiredScreen />);
    await act(async () => fakeActionSheet.answer(0));
    fireEvent.press(button());
    // One opening from the sheet's answer plus one from the press makes 2.
    expect(fakeAppSettings.opened()).toBe(2);
    expect(fakeAnalytics.events().map(e => e.name)).toEqual([
      'geo_required_app_settings_actionsheet',
      'geo_required_app_settings_click',
    ]);
    view.unmount();
    render(<GeoRequiredScreen />);
    // Whether the sheet is open is kept per mount, so the second mount shows a second sheet and
    // hides the button again.
    expect(fakeActionSheet.shown()).toHaveLength(2);
    expect(button()).not.toBeVisible();
  });
});
