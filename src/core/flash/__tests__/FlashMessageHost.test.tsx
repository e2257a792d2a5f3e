/*
 * Checks how the host is wrapped on each platform; `Platform.OS` is set before rendering because
 * the host reads it while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FlashMessageHost } from '..';

describe('FlashMessageHost', () => {
  const originalOS = Platform.OS;
  // `Platform` is shared between tests, so the value must not leak out of one.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('sits in a full-window overlay that lets touches through on iOS', () => {
    Platform.OS = 'ios';
    render(<FlashMessageHost />);
    expect(screen.getByTestId('flash-overlay').props.pointerEvents).toBe('box-none');
  });

  it('is a plain view on Android', () => {
    Platform.OS = 'android';
    render(<FlashMessageHost />);
    expect(screen.queryByTestId('flash-overlay')).toBeNull();
  });
});
