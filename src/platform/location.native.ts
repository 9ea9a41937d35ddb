/*
 * Answers with the last known position if it is at most `maximumAge` old, and otherwise races a
 * new fix against a timer.
 */
import * as Location from 'expo-location';
import type { LocationPort } from './location.types';

/**
 * Typed `never` since it can only reject, which leaves the race's result typed as a position.
 */
const timeoutAfter = (ms: number) =>
  new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error('position fix timed out')), ms);
  });

export const location = {
  async getCurrentPosition({ timeout, highAccuracy, maximumAge }) {
    const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    const fix =
      last ??
      (await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeoutAfter(timeout),
      ]));
    // An absent `mocked` flag becomes false.
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      mocked: fix.mocked === true,
    };
  },
} satisfies LocationPort;
