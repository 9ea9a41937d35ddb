import type { StandIn } from '../standIn';
import { chatBotStandIn } from './chatBot';
import { crmStandIn } from './crm';
import { erpStandIn } from './erp';
import { glpiStandIn } from './glpi';
import { hrStandIn } from './hr';
import { mapTilesStandIn } from './mapTiles';
import { nominatimStandIn } from './nominatim';
import { remoteConfigStandIn } from './remoteConfig';
import { surveyStandIn } from './survey';

/** Every outside system the app talks to, one module each. */
export const standIns: readonly StandIn<never>[] = [
  remoteConfigStandIn as StandIn<never>,
  hrStandIn as StandIn<never>,
  glpiStandIn as StandIn<never>,
  nominatimStandIn as StandIn<never>,
  erpStandIn as StandIn<never>,
  crmStandIn as StandIn<never>,
  surveyStandIn as StandIn<never>,
  chatBotStandIn as StandIn<never>,
  mapTilesStandIn as StandIn<never>,
];
