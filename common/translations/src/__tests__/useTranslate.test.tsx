/*
 * Checks what useTranslate returns with and without a message formatter above it. Without one, the
 * text comes from the message itself: the default message first, then the id. With one, the hook
 * passes on the id, a default message and the params, and returns what the formatter answers. The
 * returned object must stay the same between renders until the formatter changes.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type MessageFormatter, MessageFormatterProvider, useTranslate } from '../index';

describe('useTranslate', () => {
  describe('without a formatter provider', () => {
    it.each([
      ['its default message', { id: 'device.name', defaultMessage: 'Device name' }, 'Device name'],
      ['its id without a default message', { id: 'device.name' }, 'device.name'],
      ['the empty text for an empty message', { id: '' }, ''],
    ])('gives %s', (_case, message, expected) => {
      const { result } = renderHook(useTranslate);
      expect(result.current.translate(message)).toBe(expected);
      expect(result.current.t).toBe(result.current.translate);
    });
  });

  describe('below a formatter provider', () => {
    // The output spells out the prefix, the id and the values, so one string tells which formatter
    // was asked and with what. Absent values print as "undefined".
    function formatter(prefix: string): MessageFormatter {
      return {
        formatMessage: jest.fn(
          (descriptor, values) => `${prefix}:${descriptor.id}:${JSON.stringify(values)}`,
        ),
      };
    }

    // The wrapper reads the variable current at each render, so switchTo assigns the new formatter
    // first and then renders again to make it count.
    function renderWith(initial: MessageFormatter) {
      let current = initial;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <MessageFormatterProvider formatter={current}>{children}</MessageFormatterProvider>
      );
      const rendered = renderHook(useTranslate, { wrapper });
      return {
        ...rendered,
        switchTo(next: MessageFormatter) {
          current = next;
          rendered.rerender(undefined);
        },
      };
    }

    it('asks the formatter with the default message, the id in its place, and the params', () => {
      const polish = formatter('pl');
      const { result } = renderWith(polish);
      expect(result.current.t({ id: 'a', defaultMessage: 'A', params: { 0: 3 } })).toBe(
        'pl:a:{"0":3}',
      );
      // Without a default message the id takes its place, and absent params are passed on as
      // undefined.
      result.current.translate({ id: 'b' });
      expect(polish.formatMessage).toHaveBeenNthCalledWith(
        1,
        { id: 'a', defaultMessage: 'A' },
        { 0: 3 },
      );
      expect(polish.formatMessage).toHaveBeenNthCalledWith(
        2,
        { id: 'b', defaultMessage: 'b' },
        undefined,
      );
    });

    it('makes the functions anew only when the formatter changes', () => {
      const polish = formatter('pl');
      const rendered = renderWith(polish);
      const first = rendered.result.current;
      // This renders again with the same formatter, so the identity check below covers a real
      // second render.
      rendered.switchTo(polish);
      expect(rendered.result.current).toBe(first);
      rendered.switchTo(formatter('de'));
      expect(rendered.result.current.t).not.toBe(first.t);
      expect(rendered.result.current.t({ id: 'a' })).toBe('de:a:undefined');
    });
  });
});
