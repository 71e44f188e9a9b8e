/*
 * Types a phone number into the login form, replaces the whole text in one change, and checks that
 * the field ends up empty, that NEXT is hidden and that pressing it starts no sign-in. The same
 * form then has to accept a new number from the beginning.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAuthentication} from '../../platform/testing';
import {PhoneNumberLogin} from './PhoneNumberLogin';

const numberField = () => screen.getByPlaceholderText('Phone number ... ');

/**
 * Sends one change event per character, as a keyboard would. The field is read again before each
 * one because the form may have reformatted the text, and the next character has to follow what is
 * now shown.
 */
function typeInto(characters: string) {
  for (const character of characters) {
    fireEvent.changeText(numberField(), `${numberField().props.value}${character}`);
  }
}

describe('PhoneNumberLogin, clearing the number', () => {
  // What the field holds after everything in it was selected and replaced.
  it.each([
    ['a whole US number deleted', '2015550123', ''],
    ['a whole UK number deleted', '+442079460958', ''],
    ['a whole number replaced by its opening bracket', '2015550123', '('],
  ])('%s leaves the field empty, with NEXT hidden and inert', (_, typed, left) => {
    render(<PhoneNumberLogin onClose={jest.fn()} />);
    typeInto(typed);
    fireEvent.changeText(numberField(), left);
    expect(numberField().props.value).toBe('');
    expect(screen.queryByText('NEXT')).toBeNull();
    // NEXT stays mounted while hidden, so finding it takes includeHiddenElements. The press checks
    // that hiding is not the sole guard: no number may reach the authentication fake.
    fireEvent.press(screen.getByText('NEXT', {includeHiddenElements: true}));
    expect(fakeAuthentication.phoneNumbers()).toEqual([]);
    // Typing starts afresh.
    typeInto('415');
    // Three digits are formatted with both brackets, so a bracket or digit left from the old
    // number would show here.
    expect(numberField().props.value).toBe('(415)');
  });
});
