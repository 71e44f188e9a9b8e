/*
 * Covers how a message id becomes text on screen: numbers and plurals, the catalogue's precedence
 * over the default, and the fallback for a malformed message.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {FormattedText} from './FormattedText';
import {MessageFormatProvider} from './MessageFormatProvider';

/**
 * The first placeholder prints the grouped number, the second only picks the word. In English 0
 * falls under `other`, hence "0 Shells".
 */
const SHELLS = '{shellCount, number} {shellCount, plural, one {Shell} other {Shells}}';

describe('FormattedText', () => {
  it.each([
    [1, '1 Shell'],
    [0, '0 Shells'],
    [1000, '1,000 Shells'],
  ])('formats %p as %p', (shellCount, text) => {
    render(
      <MessageFormatProvider>
        <FormattedText id="settings-header-shells" defaultMessage={SHELLS} values={{shellCount}} />
      </MessageFormatProvider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('takes the catalogue message over the default one', () => {
    render(
      <MessageFormatProvider messages={{greeting: 'Hello {name}'}}>
        <FormattedText id="greeting" defaultMessage="Hi" values={{name: 'Mia'}} />
      </MessageFormatProvider>,
    );
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
  });

  it('shows the raw text of a message it cannot format', () => {
    // The outer brace is never closed, so the message cannot be parsed. There is no provider here
    // either, so the formatter must also work without one.
    render(<FormattedText id="broken" defaultMessage="{count, plural, one {x}" />);
    expect(screen.getByText('{count, plural, one {x}')).toBeOnTheScreen();
  });
});
