/*
 * Calls each header function the way a lightbox would, with a top inset and a close callback, then
 * checks the button's place, the cross's colour and that one press closes once.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MAP_LIGHTBOX_CLOSE_BUTTON, PHOTO_LIGHTBOX_CLOSE_BUTTON} from './lightboxCloseButtons';

describe('lightbox close buttons', () => {
  // The inset itself becomes the top offset (44 gives 44, 20 gives 20), but an inset of 0 still
  // leaves 10.
  it.each([
    ['map', MAP_LIGHTBOX_CLOSE_BUTTON, 0, 10, 'black'],
    ['map', MAP_LIGHTBOX_CLOSE_BUTTON, 44, 44, 'black'],
    ['photo', PHOTO_LIGHTBOX_CLOSE_BUTTON, 20, 20, 'white'],
  ])('%s with top inset %p sits %p from the top', (_kind, button, inset, top, iconColor) => {
    const close = jest.fn();
    render(button({top: inset}, close));
    const closeButton = screen.getByRole('button', {name: 'Close'});
    expect(StyleSheet.flatten(closeButton.props.style)).toMatchObject({top, left: 20});
    expect(StyleSheet.flatten(screen.getByTestId('icon-close').props.style).color).toBe(iconColor);
    fireEvent.press(closeButton);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
