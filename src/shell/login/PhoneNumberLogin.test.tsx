/*
 * Drives the phone-number dialog through its two steps against a fake authentication service.
 * Helpers type and delete as a person would, always starting from the text the field shows,
 * because the dialog reformats the number after each change. Requests and confirmations are
 * promises, so a press that starts one is followed by `flush` before its outcome is checked. Where
 * a test needs a failing or a slow service, it spies on the fake's `signInWithPhoneNumber`, and
 * the spy is removed after the test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AuthError, type PhoneConfirmation} from '../../platform';
import {fakeAnalytics, fakeAuthentication} from '../../platform/testing';
import {PhoneNumberLogin} from './PhoneNumberLogin';

/**
 * Looked up on every call, since moving between the steps replaces one field with the other.
 */
const numberField = () => screen.getByPlaceholderText('Phone number ... ');
const codeField = () => screen.getByPlaceholderText('Code ... ');

/** Types one character after another at the end of the field, as a keyboard does. */
function typeInto(field: () => ReturnType<typeof numberField>, characters: string) {
  // Takes the field's getter, not an element, to read the reformatted value each time: after nine
  // digits the field shows "(201) 555-012", and the next change sends "(201) 555-0123".
  for (const character of characters) {
    fireEvent.changeText(field(), `${field().props.value}${character}`);
  }
}

/** Deletes the character at `index`, wherever the cursor is. */
function deleteAt(index: number) {
  const value: string = numberField().props.value;
  // With "(201) 555-0123" and index 4 the dialog receives "(201 555-0123", the text with its
  // closing bracket gone.
  fireEvent.changeText(numberField(), value.slice(0, index) + value.slice(index + 1));
}

// A hidden action is left out of what a person (or a screen reader) can reach.
const isShown = (label: string) => screen.queryByText(label) !== null;
/**
 * Finds hidden actions too, so that tests can press one and show that nothing happens.
 */
const press = (label: string) =>
  fireEvent.press(screen.getByText(label, {includeHiddenElements: true}));
/**
 * The empty async `act` lets settled promises run their handlers and renders the state they set.
 */
const flush = () => act(async () => {});
/**
 * Names only, in the order they were logged.
 */
const events = () => fakeAnalytics.events().map(e => e.name);
const signedIn = () => fakeAuthentication.layer.currentUser();

function renderLogin() {
  const onClose = jest.fn();
  render(<PhoneNumberLogin onClose={onClose} />);
  return {onClose};
}

/**
 * Checks nothing itself: when the SMS request is made to fail, the dialog is back on the number
 * step by the time this returns.
 */
async function reachCodeStep(number = '2015550123') {
  renderLogin();
  typeInto(numberField, number);
  press('NEXT');
  await flush();
}

/** The service takes the number and answers only when the test says so. */
function holdSms() {
  // Does nothing until the dialog calls the service, which puts the promise's `resolve` in its
  // place.
  let answer: (handle: PhoneConfirmation) => void = () => {};
  jest
    .spyOn(fakeAuthentication.layer, 'signInWithPhoneNumber')
    .mockImplementation(() => new Promise<PhoneConfirmation>(resolve => (answer = resolve)));
  // Reads `answer` when called, not when `holdSms` returns, so it must be used after NEXT has been
  // pressed.
  return (handle: PhoneConfirmation) => act(async () => answer(handle));
}

// The spies sit on a fake shared by all the tests here; left in place, a rejected or held request
// would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('PhoneNumberLogin, number step', () => {
  it.each([
    ['a US number', '2015550123', '(201) 555-0123', '+12015550123'],
    ['a US number with its calling code', '+12015550123', '+1 201 555 0123', '+12015550123'],
    ['a UK number', '+442079460958', '+44 20 7946 0958', '+442079460958'],
  ])('formats %s as typed and NEXT sends it in E.164 form', async (_, typed, shown, e164) => {
    renderLogin();
    typeInto(numberField, typed);
    expect(numberField().props.value).toBe(shown);
    expect(isShown('NEXT')).toBe(true);
    press('NEXT');
    await flush();
    // The service gets the number without brackets, spaces or dashes, and gets it exactly once.
    expect(fakeAuthentication.phoneNumbers()).toEqual([e164]);
    expect(codeField()).toBeOnTheScreen();
    expect(events()).toEqual(['phone_number_login_code_sent']);
  });

  it.each([
    ['nine digits', '201555012', '(201) 555-012'],
    ['eleven digits', '20155501234', '20155501234'],
    ['the fictional 555 exchange', '5555550100', '(555) 555-0100'],
    ['letters only', 'abc', ''],
  ])('keeps NEXT hidden and inert for %s', (_, typed, shown) => {
    renderLogin();
    typeInto(numberField, typed);
    expect(numberField().props.value).toBe(shown);
    expect(isShown('NEXT')).toBe(false);
    // The press is made although NEXT is hidden; an empty list of numbers then shows that no
    // request went out.
    press('NEXT');
    expect(fakeAuthentication.phoneNumbers()).toEqual([]);
    expect(numberField()).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  it.each([
    ['the opening bracket', 0],
    ['the closing bracket', 4],
    ['the space', 5],
    ['the dash', 9],
    ['a digit in the middle', 2],
    ['the last digit', 13],
  ])('deleting %s of "(201) 555-0123" removes the last digit', (_, index) => {
    // The field holds fourteen characters, with digits at 1 to 3, 6 to 8 and 10 to 13. Whichever
    // one is deleted, the final 3 is what goes, even for index 2, the 0 of the area code.
    renderLogin();
    typeInto(numberField, '2015550123');
    deleteAt(index);
    expect(numberField().props.value).toBe('(201) 555-012');
    expect(isShown('NEXT')).toBe(false);
  });

  it('reads what is left after a deletion as a US number, without the "+"', () => {
    renderLogin();
    typeInto(numberField, '+442079460958');
    // Removing the "+" also costs the last digit: the twelve digits 442079460958 become eleven,
    // which are shown without any layout.
    deleteAt(0);
    expect(numberField().props.value).toBe('44207946095');
    expect(isShown('NEXT')).toBe(false);
    // One digit fewer, and the formatter lays it out as a US number.
    deleteAt(3);
    expect(numberField().props.value).toBe('(442) 079-4609');
  });

  it('after a failed SMS request shows the number step again with the number kept', async () => {
    jest
      .spyOn(fakeAuthentication.layer, 'signInWithPhoneNumber')
      .mockRejectedValue(new AuthError('auth/network-request-failed', 'offline'));
    // The request is rejected within this call, so the checks below see the number step after its
    // return.
    await reachCodeStep();
    expect(numberField().props.value).toBe('(201) 555-0123');
    expect(isShown('NEXT')).toBe(true);
    expect(screen.queryByPlaceholderText('Code ... ')).toBeNull();

    // Gives the fake its own behaviour back, so the second NEXT succeeds. The first attempt went
    // to the spy, which is why only one number is listed below.
    jest.restoreAllMocks();
    press('NEXT');
    await flush();
    expect(fakeAuthentication.phoneNumbers()).toEqual(['+12015550123']);
    expect(codeField()).toBeOnTheScreen();
  });

  it('Cancel calls onClose on either step', async () => {
    const {onClose} = renderLogin();
    press('CANCEL');
    typeInto(numberField, '2015550123');
    press('NEXT');
    await flush();
    press('CANCEL');
    // One call comes from the number step and one from the code step.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('PhoneNumberLogin, code step', () => {
  it('shows the number it was sent to', async () => {
    await reachCodeStep();
    expect(screen.getByText('Enter verification code')).toBeOnTheScreen();
    // The number appears as it was laid out while typing, not in the E.164 form that was sent.
    expect(screen.getByText('(201) 555-0123')).toBeOnTheScreen();
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['abcdef', true],
    ['1234567', true],
  ])('with the code %p shows DONE: %p', async (code, shown) => {
    // Length alone decides: letters count, and a code longer than six is accepted as well.
    await reachCodeStep();
    typeInto(codeField, code);
    expect(isShown('DONE')).toBe(shown);
  });

  it('DONE is inert below six characters', async () => {
    await reachCodeStep();
    // The fake's code is set to the five characters typed, so it is the length, not a wrong code,
    // that keeps the user signed out.
    fakeAuthentication.code = '12345';
    typeInto(codeField, '12345');
    press('DONE');
    await flush();
    expect(events()).toEqual(['phone_number_login_code_sent']);
    expect(signedIn()).toBeNull();
  });

  it('a right code signs the user in', async () => {
    await reachCodeStep();
    typeInto(codeField, '123456');
    press('DONE');
    await flush();
    expect(signedIn()).toEqual({uid: 'phone-user'});
    expect(events()).toEqual(['phone_number_login_code_sent', 'phone_number_login_code_confirmed']);
  });

  it('a wrong code changes nothing, and the corrected code signs in', async () => {
    await reachCodeStep();
    typeInto(codeField, '654321');
    press('DONE');
    await flush();
    expect(signedIn()).toBeNull();
    // The code step stays open with its text, so the person can correct the code without asking
    // for a new SMS.
    expect(codeField().props.value).toBe('654321');
    expect(isShown('DONE')).toBe(true);

    // Replaces the whole text in one change, where `typeInto` would add to the wrong code.
    fireEvent.changeText(codeField(), '123456');
    press('DONE');
    await flush();
    expect(signedIn()).toEqual({uid: 'phone-user'});
  });

  it('DONE before the service confirmed the SMS logs the event and does nothing else', async () => {
    // The spy has to be in place before NEXT is pressed inside `reachCodeStep`.
    const answerSms = holdSms();
    await reachCodeStep();
    typeInto(codeField, '123456');
    press('DONE');
    await flush();
    // The event is logged before the dialog looks for a confirmation handle, so it appears
    // although nothing was confirmed.
    expect(events()).toEqual(['phone_number_login_code_sent', 'phone_number_login_code_confirmed']);
    expect(codeField().props.value).toBe('123456');

    // The handle that arrives afterwards is kept for the next DONE; the early one sent nothing.
    const confirm = jest.fn(async () => ({uid: 'phone-user'}));
    await answerSms({confirm});
    expect(confirm).not.toHaveBeenCalled();
    press('DONE');
    await flush();
    // The second DONE uses the code still in the field, with no retyping.
    expect(confirm).toHaveBeenCalledWith('123456');
  });
});
