/*
 * Moves the fake foreground state to the background and back and reads the shared `focusManager`
 * after each step, once rendering has run the effect that subscribes it.
 */
import { focusManager } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppForeground } from '@/platform/testing';

import { CacheFocusListener } from '..';

describe('CacheFocusListener', () => {
  it('tells the cache when the application leaves and regains the foreground', () => {
    render(
      <CacheFocusListener>
        <Text>child</Text>
      </CacheFocusListener>,
    );
    fakeAppForeground.setState('background');
    expect(focusManager.isFocused()).toBe(false);
    fakeAppForeground.setState('active');
    expect(focusManager.isFocused()).toBe(true);
  });
});
