/**
 * The deployment settings of a build: server addresses, logins, keys and page addresses.
 * They are read at build time from the JSON file named by SOLVENAR_SETTINGS and embedded
 * in the app's `extra`. This module is plain TypeScript so that the build configuration
 * and the local backend can use it too.
 */

type Leaf = 'text';
type Shape = { readonly [key: string]: Leaf | Shape };

/** Every key of the settings file, with the firm-keyed groups spelled out. */
export const settingsShape = {
  /** Base addresses (no trailing "/"). Relative addresses resolve against the web page's origin. */
  remoteConfigServer: 'text',
  nominatimServer: 'text',
  /** The firms' HR servers; FENDARI uses KELUNDRA's. */
  hrServers: { TALVORA: 'text', KELUNDRA: 'text', ZOVANTA: 'text' },
  /** The HR server's API key (32 lower-case hex digits). */
  hrApiKey: 'text',
  /** The firms' national ERP servers. */
  nationalErpServers: { TALVORA: 'text', KELUNDRA: 'text' },
  /** The GLPI asset server, its application token and the account every request signs with. */
  glpiServer: 'text',
  glpiAppToken: 'text',
  glpiUser: 'text',
  glpiPassword: 'text',
  /** The default first password given to new ERP users. */
  defaultFirstPassword: 'text',
  /** The pass phrase of the login QR codes; every build whose codes another reads shares it. */
  qrPassPhrase: 'text',
  /** The company directory's ERP server and its fixed web-service login. */
  directoryServer: 'text',
  directoryLogin: {
    user: 'text',
    password: 'text',
    clientId: 'text',
    roleId: 'text',
    orgId: 'text',
    stage: 'text',
    lang: 'text',
  },
  /** The KELUNDRA CRM page the app shows in a web view. */
  crmPageAddress: 'text',
  /** The mandatory survey's form page, shown in a web view. */
  surveyPageAddress: 'text',
  /** The About screen's texts: the ownership line, two authors, the code repository, contacts. */
  about: {
    ownership: 'text',
    firstAuthor: { name: 'text', place: 'text' },
    secondAuthor: { name: 'text', place: 'text' },
    repository: 'text',
    email: 'text',
    phone: 'text',
  },
  /**
   * The chat bot that receives the mock-location reports: its Bot API base address, its token
   * (ten digits, ":" and 35 characters), the chat it posts to, and the map site the reports link.
   */
  chatBotServer: 'text',
  chatBotToken: 'text',
  chatBotChatId: 'text',
  mapLinkAddress: 'text',
  /** The browser map's tile address, with {z}/{x}/{y} for the tile. */
  mapTileAddress: 'text',
} as const satisfies Shape;

type ValueOf<S> = S extends 'text' ? string : { readonly [K in keyof S]: ValueOf<S[K]> };
export type Settings = ValueOf<typeof settingsShape>;

export class SettingsError extends Error {}

function check(shape: Shape, value: unknown, path: string, source: string): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SettingsError(`${source}: ${path || 'the file'} must be a JSON object`);
  }
  const record = value as Record<string, unknown>;
  for (const [key, kind] of Object.entries(shape)) {
    const at = path ? `${path}.${key}` : key;
    if (!(key in record)) throw new SettingsError(`${source}: missing key "${at}"`);
    if (kind === 'text') {
      if (typeof record[key] !== 'string') {
        throw new SettingsError(`${source}: key "${at}" must be a text`);
      }
    } else {
      check(kind, record[key], at, source);
    }
  }
}

/** Checks a parsed settings value; throws a SettingsError naming the source and the key. */
export function validateSettings(value: unknown, source: string): Settings {
  check(settingsShape, value, '', source);
  return value as Settings;
}

/** Parses and checks the text of a settings file. */
export function parseSettings(text: string, source: string): Settings {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new SettingsError(`${source}: not valid JSON (${(e as Error).message})`);
  }
  return validateSettings(value, source);
}
