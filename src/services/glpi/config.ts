/** The GLPI server, its paths and the account it signs with; secrets come from the build settings. */
import { withSlash } from '@/common/address';
import { settings } from '@/config';

/** GLPI endpoint paths, relative to the GLPI base address. */
export const APIListGLPI = Object.freeze({
  InitSession: 'apirest.php/initSession',
  SearchAsset: 'apirest.php/search/',
} as const);

/** One GLPI server for every firm. */
export const ServerGLPI: string = withSlash(settings.glpiServer);

/** The GLPI application token, sent as `app_token`. Never logged. */
export const App_TokenGLPI: string = settings.glpiAppToken;

/** The account every GLPI request signs with (Basic authorization). Never logged. */
export const AccountGLPI = Object.freeze({
  user: settings.glpiUser || 'glpi',
  password: settings.glpiPassword,
});
