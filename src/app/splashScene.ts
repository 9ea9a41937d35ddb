import { headerless, inFirstBundle, resetting } from '@/screens/shared/sceneRows';
import { SplashScreen } from './SplashScreen';

/** The scene the app opens with, the one row of the table that comes with the first bundle. */
export const splashScene = {
  ...resetting(headerless('splash', inFirstBundle(SplashScreen))),
  initial: true,
} as const;
