/**
 * Location permissions by kind. `fine` and `coarse` are Android's precise and approximate
 * location, `background` Android's "Allow all the time"; `always` and `whenInUse` are iOS's.
 * `blocked` means refused with no system dialog left to ask again.
 */
export type LocationPermissionKind = 'fine' | 'coarse' | 'background' | 'always' | 'whenInUse';
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface LocationPermissionPort {
  check(kind: LocationPermissionKind): Promise<PermissionAnswer>;
  /** Asks for the kinds together (one system dialog where the system allows it). */
  request(
    kinds: readonly LocationPermissionKind[],
  ): Promise<Partial<Record<LocationPermissionKind, PermissionAnswer>>>;
}
