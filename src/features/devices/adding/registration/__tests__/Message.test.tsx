/*
 * Checks the link between the waiting message's countdown and onTimeElapsed, without the dialog
 * around it. The message is rendered directly and the fake clock is moved past the registration
 * duration, once with the dialog's side ending the run and once with the central doing so.
 */
import { render, screen } from '@testing-library/react-native';
import { DEVICE_REGISTRATION_DURATION_SECONDS } from '@torvo/data-layer';

import { advanceFakeClock } from '@/testing';

import { Message, RegistrationMessage } from '..';

let mockCentralTimesOut = false;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    isCurrentCentralFeatureEnabled: (name: string) =>
      name === 'Device:Adding:RegistrationTimeout' && mockCentralTimesOut,
  }),
}));

const countdownEnds = () => advanceFakeClock(DEVICE_REGISTRATION_DURATION_SECONDS * 1000 + 1000);

describe('the waiting message', () => {
  // The fake clock must be on before render, so that the countdown's timers are created on it.
  beforeEach(() => {
    jest.useFakeTimers();
    mockCentralTimesOut = false;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls onTimeElapsed once its countdown has run out, and not before', async () => {
    const onTimeElapsed = jest.fn();
    render(<Message message={RegistrationMessage.Waiting} onTimeElapsed={onTimeElapsed} />);
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
    // Stops two seconds short of the end, clear of the final tick, so the check does not hang on
    // exact timing.
    await advanceFakeClock((DEVICE_REGISTRATION_DURATION_SECONDS - 2) * 1000);
    expect(onTimeElapsed).not.toHaveBeenCalled();
    await countdownEnds();
    expect(onTimeElapsed).toHaveBeenCalled();
  });

  it('leaves onTimeElapsed alone when the central times the window out itself', async () => {
    mockCentralTimesOut = true;
    const onTimeElapsed = jest.fn();
    render(<Message message={RegistrationMessage.Waiting} onTimeElapsed={onTimeElapsed} />);
    await countdownEnds();
    // A second full duration shows that the callback is not merely late.
    await countdownEnds();
    expect(onTimeElapsed).not.toHaveBeenCalled();
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
  });
});
