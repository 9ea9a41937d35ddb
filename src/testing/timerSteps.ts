import { act } from '@testing-library/react-native';

/** Lets stored reads, replies and their state updates settle under fake timers. */
export async function settle(rounds = 20) {
  for (let i = 0; i < rounds; i += 1) await act(async () => {});
}

/** Moves the fake clock on by `ms`, then lets what it set off settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
