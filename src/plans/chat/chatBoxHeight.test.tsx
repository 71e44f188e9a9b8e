/*
 * Checks how the chat box sizes its field from the hidden copy of its text. Each test types, and
 * where a height matters it then reports the copy's layout by hand, since no real layout runs
 * here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {ChatBox} from './ChatBox';

/**
 * The copy is hidden from accessibility, so queries miss it without this.
 */
const hidden = {includeHiddenElements: true};

/** The hidden copy the box measures its text on, as the layout reports its height. */
function layOut(text: string, height: number) {
  fireEvent(screen.getByText(text, hidden), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 296, height}},
  });
}

const fieldHeight = () =>
  StyleSheet.flatten(screen.getByLabelText('Chat message').props.style).height;

describe('the chat box', () => {
  it('grows with its text up to its maximum and shrinks again, telling the bar each height', () => {
    const onContentSize = jest.fn();
    render(<ChatBox send={async () => true} onContentSize={onContentSize} />);
    const field = screen.getByLabelText('Chat message');

    fireEvent.changeText(field, 'one\ntwo\nthree');
    layOut('one\ntwo\nthree', 60);
    // 60 of text plus 6 of padding above and below.
    expect(fieldHeight()).toBe(72);

    fireEvent.changeText(field, 'x'.repeat(600));
    layOut('x'.repeat(600), 400);
    // 400 + 12 = 412, held to the maximum of 260.
    expect(fieldHeight()).toBe(260);

    fireEvent.changeText(field, 'one');
    layOut('one', 20);
    expect(fieldHeight()).toBe(32);
    // The bar is told the full 412, not the capped height.
    expect(onContentSize.mock.calls).toEqual([[72], [412], [32]]);
  });

  it('measures a last empty line too, as the field draws one', () => {
    render(<ChatBox send={async () => true} />);
    fireEvent.changeText(screen.getByLabelText('Chat message'), 'one\n');
    // The zero-width space gives the last line something to measure.
    expect(screen.getByText('one\n\u200b', hidden)).toBeTruthy();
  });
});
