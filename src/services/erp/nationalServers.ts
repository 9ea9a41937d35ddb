/** The national ERP per firm. Addresses come from the build settings; the ERP ids are built in. */
import { settings } from '@/config';
import type { NationalErpParams } from '@/domain/nationalLogin';

export type { NationalErpParams } from '@/domain/nationalLogin';

/** The name of the firm's logo among the theme's images; the screen draws it. */
export type NationalLogo = 'LOGO' | 'LOGOKELUNDRA' | 'LOGOZOVANTA';

export interface NationalErpRow extends NationalErpParams {
  logo: NationalLogo;
}

/** A firm without a national ERP of its own that picks one of the listed ones. */
export interface NationalErpSelectorRow {
  company: string;
  logo: NationalLogo;
  dataSelector: readonly NationalErpParams[];
}

const nationalTalvora: NationalErpParams = {
  company: 'TALVORA',
  server: settings.nationalErpServers.TALVORA,
  clientID: '1000001',
  roleID: '1000288',
  orgID: '1000179',
  warehouseID: '1000001',
  stage: '3',
};

const nationalKelundra: NationalErpParams = {
  company: 'KELUNDRA',
  server: settings.nationalErpServers.KELUNDRA,
  clientID: '1000009',
  roleID: '1000325',
  orgID: '1000265',
  warehouseID: '1000000',
  stage: '3',
};

/** The national ERP per firm; any firm without a row has no national access. */
export const ServerSolvenarNasional: readonly (NationalErpRow | NationalErpSelectorRow)[] =
  Object.freeze([
    { ...nationalTalvora, logo: 'LOGO' },
    { ...nationalKelundra, logo: 'LOGOKELUNDRA' },
    {
      company: 'ZOVANTA',
      logo: 'LOGOZOVANTA',
      dataSelector: [nationalTalvora, nationalKelundra],
    },
  ]);

/** The firm's row of the table, or none for a firm without national access. */
export const getCompanyDataFromConfig = (
  company: unknown,
): NationalErpRow | NationalErpSelectorRow | undefined =>
  ServerSolvenarNasional.find((row) => row.company === company);
