import { render, screen } from '@testing-library/react-native';

import { routingInstrumentation } from '@/core/errorTracker';

import { Navigation, navigationRef } from '..';

describe('Navigation', () => {
  it('registers its container with navigation tracing once it is ready', async () => {
    render(<Navigation />);
    expect(await screen.findByTestId('root-loading')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });
});
