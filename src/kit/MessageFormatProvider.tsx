import React, {createContext, useContext, useMemo, type ReactNode} from 'react';
import {IntlMessageFormat} from 'intl-messageformat';
import {debugLog} from '../platform';

export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

/** Formats a message of the catalogue, falling back to the given default text. */
export interface MessageFormatter {
  locale: string;
  format(id: string, defaultMessage?: string, values?: MessageValues): string;
}

/** The app's ICU messages by id; a message missing here is shown from its default text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

export function createMessageFormatter(
  locale: string,
  messages: MessageCatalogue = {},
): MessageFormatter {
  const compiled = new Map<string, IntlMessageFormat>();
  return {
    locale,
    format(id, defaultMessage, values) {
      const message = messages[id] ?? defaultMessage ?? id;
      try {
        let format = compiled.get(message);
        if (!format) {
          format = new IntlMessageFormat(message, locale);
          compiled.set(message, format);
        }
        return String(format.format(values as Record<string, string | number | boolean | Date>));
      } catch (error) {
        // A broken message or a missing value shows the raw text rather than nothing.
        debugLog.write(`message "${id}" could not be formatted: ${String(error)}`);
        return message;
      }
    },
  };
}

const MessageFormatContext = createContext<MessageFormatter>(createMessageFormatter('en'));

export interface MessageFormatProviderProps {
  locale?: string;
  messages?: MessageCatalogue;
  children?: ReactNode;
}

/** Gives `FormattedText` below it the locale and the message catalogue. */
export function MessageFormatProvider({
  locale = 'en',
  messages,
  children,
}: MessageFormatProviderProps) {
  const formatter = useMemo(() => createMessageFormatter(locale, messages), [locale, messages]);
  return (
    <MessageFormatContext.Provider value={formatter}>{children}</MessageFormatContext.Provider>
  );
}

export function useMessageFormatter(): MessageFormatter {
  return useContext(MessageFormatContext);
}
