import type { StandIn } from '../standIn';
import { nominatimStandIn } from './nominatim';
import { remoteConfigStandIn } from './remoteConfig';

/** Every outside system the app talks to, one module each. */
export const standIns: readonly StandIn<never>[] = [
  remoteConfigStandIn as StandIn<never>,
  nominatimStandIn as StandIn<never>,
];
