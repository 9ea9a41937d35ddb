import type { StandIn } from '../standIn';
import { erpStandIn } from './erp';
import { remoteConfigStandIn } from './remoteConfig';

/** Every outside system the app talks to, one module each. */
export const standIns: readonly StandIn<never>[] = [
  remoteConfigStandIn as StandIn<never>,
  erpStandIn as StandIn<never>,
];
