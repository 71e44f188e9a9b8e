/*
 * Renders a small guest list and checks the words shown for status and answer, their order, and
 * the profile opened by a press. The null entry among the invites must add no row.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Who} from './Who';

/**
 * An undefined `status` makes the whole status object null, while a string or null is wrapped as
 * `{status}`.
 */
const invite = (rawId: string, rsvp: string | null, status: string | null | undefined) => ({
  person: {id: `H:${rawId}`, rawId, name: rawId.toUpperCase(), profilePhoto: null},
  rsvp,
  status: status === undefined ? null : {status},
});

describe('Who', () => {
  it('shows each invitee with live status and answer, and opens their profile', () => {
    const navigation = {navigate: jest.fn()};
    render(
      <Who
        navigation={navigation}
        who={{
          invites: [
            invite('ann', 'ACCEPT', 'RUNNING_LATE'),
            invite('bo', 'DECLINED', 'NO_VALUE'),
            invite('cy', null, undefined),
            null,
          ],
        }}
      />,
    );
    expect(screen.getByText('Running late')).toBeTruthy();
    expect(screen.getByText('Going')).toBeTruthy();
    expect(screen.getByText('Decline')).toBeTruthy();
    // "NO_VALUE" and a missing status or answer show nothing.
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([
      'ANN',
      'Running late',
      'Going',
      'BO',
      'Decline',
      'CY',
    ]);
    fireEvent.press(screen.getByText('BO'));
    // The profile is opened with `rawId` ('bo'), not with the person's `id` ('H:bo').
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'bo'});
  });
});
