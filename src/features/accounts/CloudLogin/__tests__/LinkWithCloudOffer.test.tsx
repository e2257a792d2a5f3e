/*
 * Tests the offer box against a mocked useCentral whose offer is set by hand: both shapes of offer
 * must give the same texts, and null must render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import type { useCentral } from '@/core/central';

import { LinkWithCloudOffer } from '../LinkWithCloudOffer';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read each time
 * the hook is called, so a test assigns it before rendering.
 */
let mockOffer: ReturnType<typeof useCentral>['linkWithCloudOffer'] = null;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ linkWithCloudOffer: mockOffer }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('LinkWithCloudOffer', () => {
  it.each([
    ['a central of the home network', { token: 't1', name: 'Home', id: 'sim-central-0001' }],
    ['a new central', { token: 't2', hostname: '192.168.1.20', fastRegister: true as const }],
  ])('tells of the waiting offer of %s', (_case, offer) => {
    mockOffer = offer;
    render(<LinkWithCloudOffer />);
    expect(screen.getByTestId('link-with-cloud-offer-title')).toHaveTextContent(
      'The central device is in storage',
    );
    expect(screen.getByTestId('link-with-cloud-offer-description')).toHaveTextContent(
      'To add a device, you need to create an account. The central device will be added after first login.',
    );
  });

  it('shows nothing without an offer, and goes once the offer is cleared', () => {
    mockOffer = { token: 't1', name: 'Home', id: 'sim-central-0001' };
    const view = render(<LinkWithCloudOffer />);
    expect(screen.getByTestId('link-with-cloud-offer')).toBeTruthy();
    // Assigning the variable causes no render by itself; the rerender below makes the component
    // read the null.
    mockOffer = null;
    view.rerender(<LinkWithCloudOffer />);
    expect(screen.queryByTestId('link-with-cloud-offer')).toBeNull();
  });
});
