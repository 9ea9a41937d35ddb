/**
 * Sets the lint rules that keep the layers of `src` apart. Named pieces, each a group of import
 * patterns with the message to show, are combined per folder through `restrict` and
 * `restrictImports` into one `no-restricted-imports` setting. The feature modules are read from
 * disk and kept from importing each other by a separate rule. The exported array ties these
 * settings to file patterns, and its order matters, since a later block overrides an earlier one
 * for the same rule.
 */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Device and platform libraries: imported only by the ports under src/platform. */
const deviceLibraries = [
  'expo-application',
  'expo-camera',
  'expo-device',
  'expo-linking',
  'expo-location',
  'expo-network',
  'expo-notifications',
  'expo-secure-store',
  'expo-status-bar',
  'expo-font',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  'jail-monkey',
  'jsqr',
  'lottie-react-native',
  'react-native-background-actions',
  'react-native-blob-util',
  'react-native-gesture-handler',
  'react-native-pdf',
  'react-native-qrcode-svg',
  'react-native-webview',
  'react-native-youtube-iframe',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  '@vladmandic/face-api',
  'react-native-calendars',
  'react-native-maps',
  'leaflet',
  'leaflet/*',
  'expo-image-picker',
  'expo-document-picker',
  '@react-native-community/datetimepicker',
];

const noTesting = {
  group: ['@/testing', '@/testing/*'],
  message: 'Only tests import src/testing.',
};
/**
 * The `src/app` block leaves this group out, so the router there may use React Navigation; the
 * blocks of the other source layers include it.
 */
const noNavigation = {
  group: ['@react-navigation/*'],
  message: 'Screens use the router of src/app, never React Navigation.',
};
/**
 * Absent from the `src/platform` block, which is what lets the ports import these libraries.
 */
const noDevice = {
  group: deviceLibraries,
  message: 'Device services are reached through a port in src/platform.',
};
const noScreens = { group: ['@/screens/*'], message: 'Only the scene table imports screens.' };
const noApp = { group: ['@/app/*'], message: 'Only the app entry and router live in src/app.' };
const noServices = {
  group: ['@/services/*'],
  message: 'The UI kit, the rules and the helpers take no part in backend calls or storage.',
};
const noUi = {
  group: ['@/ui', '@/ui/*'],
  message: 'Only screens draw: rules and services use nothing of the UI kit.',
};
/**
 * Given to `src/common` and `src/platform` only; the UI kit, the services and the screens may
 * import the rules.
 */
const noDomain = { group: ['@/domain/*'], message: 'The helpers stand below the rules.' };
/**
 * The patterns work as in a .gitignore file: the first bans the helpers and the `!` entries after
 * it let three back in, so they must stay behind it. `@/common/dates` passes, while a helper not
 * named here is refused.
 */
const domainCommon = {
  group: ['@/common/*', '!@/common/dates', '!@/common/log', '!@/common/numberText'],
  message: 'Rules are pure: of the helpers they use only dates, numbers and the log.',
};
/**
 * Only the `src/domain` block uses this. A rule that needs a setting, a stored value or a device
 * reading therefore has to be given it by its caller.
 */
const noIo = {
  group: ['@/platform/*', '@/config', '@/config/*', 'react-native', '@/common/hooks/*'],
  message: 'Rules are pure: no device, settings, storage or network.',
};
/** Modules kept only so that documented names still lead to the code; import the real module. */
const noFacades = {
  group: ['@/common/utils', '@/common/constants', '@/common/GlobalStyles'],
  message: 'Import from the module that defines the name; this one only re-exports.',
};
/**
 * Exempt from the whole `src/common` block, so the layer bans there do not reach these files
 * either, not just the ban on re-exporting modules.
 */
const facadeFiles = [
  'src/common/utils.ts',
  'src/common/constants.ts',
  'src/common/GlobalStyles.ts',
];
/** The backends' operation tables: a screen's hook calls the named query or write of a service. */
const tableMessage =
  'A screen calls a named query or write of services/<backend>/, never an operation table: add one there, named after what it asks.';
/**
 * An entry without `importNames` bans the whole module; with it, only the listed names are refused
 * and the module's other exports stay open to screens.
 */
const noOperationTables = [
  { name: '@/services/erp/operations', message: tableMessage },
  {
    name: '@/services/erp/companyDirectory',
    importNames: ['modelGetDataAPI'],
    message: tableMessage,
  },
  { name: '@/services/hr/client', importNames: ['modelLoginAuth'], message: tableMessage },
  { name: '@/services/glpi/client', importNames: ['modelGetDataGLPI'], message: tableMessage },
];
/** An ERP field entry written out: only the services build the columns a call sends. */
const noColumnLists = {
  'no-restricted-syntax': [
    'error',
    {
      selector:
        'ObjectExpression:has(> Property[key.name="column"][value.type!="ObjectExpression"]):has(> Property[key.name="value"])',
      message:
        'A screen builds no ERP column list: the named query or write of services/<backend>/ does.',
    },
  ],
};
/** A synchronous step leaves the replies and renders it sets off outside act. */
const syncTestSteps = {
  name: '@testing-library/react-native',
  importNames: ['render', 'fireEvent', 'renderHook'],
  message: 'Await renderAsync, fireEventAsync or renderHookAsync: they settle inside act.',
};
/**
 * The feature modules: every folder of src/screens but shared/. Each may import its own files
 * and src/screens/shared, never another module's, so a module can change without breaking one.
 */
const screensDir = path.join(path.dirname(module.filename), 'src/screens');
/**
 * Listed from disk when the configuration loads, so a new folder under `src/screens` is kept apart
 * without an edit here. Files lying directly in `src/screens` are not modules and get no zone.
 */
const featureModules = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
/**
 * Builds one zone per module. For a folder `a`, files in `src/screens/a` may import nothing from
 * `src/screens` except `a` itself and `shared`. The `except` paths are relative to `from`, while
 * `target` and `from` are resolved from the working directory, so lint has to run in the project's
 * root. `shared` is no target, so this rule puts no limit on its own imports.
 */
const modulesApart = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: featureModules.map((name) => ({
        target: `./src/screens/${name}`,
        from: './src/screens',
        except: [`./${name}`, './shared'],
        message:
          'A feature module imports no other module: what two modules share goes in src/screens/shared or the UI kit (src/ui).',
      })),
    },
  ],
};
/** React Native's pull-to-refresh draws nothing in the browser: the port's works on both. */
const noRefreshControl = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use RefreshControl of @/platform/refreshControl.',
};
/**
 * Returns the complete setting for one block. ESLint does not merge the options of a rule set
 * twice for a file; the later block replaces the earlier. Each block must therefore list all its
 * bans in a single call.
 */
const restrictImports = (patterns, paths) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});
/**
 * Adds the `RefreshControl` ban to the given groups. The `src/platform` block calls
 * `restrictImports` with no paths instead, because the port itself needs React Native's component.
 */
const restrict = (...patterns) => restrictImports(patterns, [noRefreshControl]);

// The shared Expo rules come first so that the blocks after them can override them. An object with
// nothing but `ignores` applies to the whole run, whereas `ignores` beside `files` only narrows
// its own block. Test files are left out of the layer blocks and get their own block at the end,
// so a test may import `@/testing`. The block with `modulesApart` has no such exception: tests of
// a feature module must also stay within it and `shared`. It can stand apart from the screens'
// other bans because it sets a different rule.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // TypeScript resolves every import, platform suffixes and the "@/" alias included.
      'import/no-unresolved': 'off',
      'import/no-cycle': 'error',
      // Packages first, then the app's own modules by path, then the folder's own.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noTesting, noNavigation, noDevice, noFacades], paths: noOperationTables },
      ],
      ...noColumnLists,
    },
  },
  { files: ['src/screens/**/*.{ts,tsx}'], rules: modulesApart },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(noTesting, noNavigation, noDevice, noScreens, noApp, noServices, noFacades),
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(
      noTesting,
      noNavigation,
      noDevice,
      noScreens,
      noApp,
      noServices,
      noUi,
      domainCommon,
      noIo,
      noFacades,
    ),
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(noTesting, noNavigation, noDevice, noScreens, noApp, noUi, noFacades),
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...facadeFiles],
    rules: restrict(
      noTesting,
      noNavigation,
      noDevice,
      noScreens,
      noApp,
      noServices,
      noUi,
      noDomain,
      noFacades,
    ),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(noTesting, noDevice, noFacades),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrictImports(
      [noTesting, noNavigation, noScreens, noApp, noServices, noUi, noDomain, noFacades],
      [],
    ),
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ignores: ['src/common/utils.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [noFacades],
          paths: [syncTestSteps],
        },
      ],
    },
  },
]);
