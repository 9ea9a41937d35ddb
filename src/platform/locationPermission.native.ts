/*
 * Maps the system's foreground and background location permissions onto the port's kinds.
 * `background` and `always` read the background permission and the rest the foreground one, both
 * when checking and when requesting.
 */
import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-location';
import type {
  LocationPermissionKind,
  LocationPermissionPort,
  PermissionAnswer,
} from './locationPermission.types';

function answerOf(response: PermissionResponse): PermissionAnswer {
  // A refusal is `denied` while the system can still ask, and `blocked` once it cannot.
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

type ForegroundResponse = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/** Android reports precise and approximate location inside the one foreground answer. */
function foregroundAnswer(kind: LocationPermissionKind, response: ForegroundResponse) {
  const answer = answerOf(response);
  // With only approximate location granted, `fine` answers `denied` while `coarse` answers
  // `granted` from the same response.
  if (kind === 'fine' && answer === 'granted' && response.android?.accuracy === 'coarse') {
    return 'denied';
  }
  return answer;
}

const isForeground = (kind: LocationPermissionKind) => kind !== 'background' && kind !== 'always';

export const locationPermission = {
  async check(kind) {
    if (isForeground(kind)) {
      return foregroundAnswer(kind, await Location.getForegroundPermissionsAsync());
    }
    return answerOf(await Location.getBackgroundPermissionsAsync());
  },
  async request(kinds) {
    const answers: Partial<Record<LocationPermissionKind, PermissionAnswer>> = {};
    // One request covers all the foreground kinds, each then reading its own answer from it.
    if (kinds.some(isForeground)) {
      const response = await Location.requestForegroundPermissionsAsync();
      for (const kind of kinds.filter(isForeground))
        answers[kind] = foregroundAnswer(kind, response);
    }
    // Comes after the foreground answer, because Android grants background location only to an app
    // that already has foreground access.
    if (kinds.some((k) => !isForeground(k))) {
      const answer = answerOf(await Location.requestBackgroundPermissionsAsync());
      for (const kind of kinds.filter((k) => !isForeground(k))) answers[kind] = answer;
    }
    return answers;
  },
} satisfies LocationPermissionPort;
