/*
 * Queues three items before one frame and checks that a throwing item does not stop those behind
 * it. One error surfaces as itself, several as one combined error.
 */
import { afterNextFrame } from './afterFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the next frame', () => {
  it.each<[string, number[], string]>([
    ['one item throws', [1], 'item 1'],
    ['the first and the last throw', [0, 2], 'work after a frame failed'],
  ])('runs the whole batch when %s, and the failure still surfaces', (_name, throwing, message) => {
    const ran: number[] = [];
    for (let i = 0; i < 3; i++) {
      afterNextFrame(() => {
        ran.push(i);
        if (throwing.includes(i)) throw new Error(`item ${i}`);
      });
    }
    // Running all timers covers both the frame and the timeout it queues, where the error is
    // thrown.
    expect(() => jest.runAllTimers()).toThrow(message);
    expect(ran).toEqual([0, 1, 2]);
  });
});
