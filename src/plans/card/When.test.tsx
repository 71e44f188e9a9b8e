/*
 * Checks the lines `When` prints with and without an end, for a null start and for a null `when`.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {When} from './When';

describe('When', () => {
  it.each([
    [{startTime: '2026-05-08T19:30:00', endTime: null}, ['Starts Friday at 7:30 pm']],
    [
      {startTime: '2026-05-08T19:30:00', endTime: '2026-05-08T22:00:00'},
      ['Starts Friday at 7:30 pm', 'Ends Friday at 10:00 pm'],
    ],
    [{startTime: null, endTime: null}, ['No start time']],
    [null, ['No start time']],
  ])('%j reads %j', (when, lines) => {
    render(<When when={when} />);
    // The whole list is compared, so an unwanted 'Ends' line fails as well as a missing one.
    expect(screen.getAllByText(/^(Starts|Ends|No start)/).map(t => t.props.children)).toEqual(
      lines,
    );
  });
});
