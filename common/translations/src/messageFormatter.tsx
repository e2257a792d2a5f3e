/*
 * Lets components translate messages without knowing which formatting library the platform uses.
 * The provider puts a formatter into a React context, and useTranslate wraps the nearest one in a
 * function that takes a single message object. Without a provider, the default formatter returns
 * the message's text and ignores its values.
 */
import { createContext, type JSX, type ReactNode, useContext, useMemo } from 'react';

import { type MessageValues } from './types';

export interface MessageDescriptor {
  id: string;
  defaultMessage?: string;
}

/** Turns a message into the text to show, in whatever way the platform formats messages. */
export interface MessageFormatter {
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): string;
}

/** Used where no formatter is mounted: the message's own default text. */
const DEFAULT_MESSAGE_FORMATTER: MessageFormatter = {
  formatMessage: (descriptor) => descriptor.defaultMessage ?? descriptor.id ?? '',
};

const MessageFormatterContext = createContext<MessageFormatter>(DEFAULT_MESSAGE_FORMATTER);

export function MessageFormatterProvider({
  formatter,
  children,
}: {
  formatter: MessageFormatter;
  children: ReactNode;
}): JSX.Element {
  return (
    <MessageFormatterContext.Provider value={formatter}>
      {children}
    </MessageFormatterContext.Provider>
  );
}

export interface TranslateArgs {
  id: string;
  defaultMessage?: string;
  params?: MessageValues;
}

export type Translate = (message: TranslateArgs) => string;

export function useTranslate(): { translate: Translate; t: Translate } {
  const formatter = useContext(MessageFormatterContext);
  // Both functions keep their identity until the formatter changes, so effects and memos may
  // depend on them.
  return useMemo(() => {
    // A message without default text uses its id, so "common.ok" shows as itself under the default
    // formatter.
    const translate: Translate = ({ id, defaultMessage, params }) =>
      formatter.formatMessage({ id, defaultMessage: defaultMessage ?? id }, params);
    return { translate, t: translate };
  }, [formatter]);
}
