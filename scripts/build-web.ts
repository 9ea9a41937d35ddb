import { buildWeb, exportNative, type WebBuildKind } from './webBuild';

/** `build-web.ts [app|test|android|ios]`: one export; the app's web build when none is named. */
const target = process.argv[2] ?? 'app';
const ok =
  target === 'android' || target === 'ios'
    ? exportNative(target)
    : buildWeb(target as WebBuildKind);
process.exit(ok ? 0 : 1);
