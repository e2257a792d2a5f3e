import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock, then lets what that set off land: cache notifications go out on a
 * zero-delay timer, which the fake clock puts 1 ms later when it is set while the clock moves.
 */
export async function advanceFakeClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
}
