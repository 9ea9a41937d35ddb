import {
  headerless,
  inChunk,
  inFirstBundleOnOpen,
  resetting,
  titled,
  type SceneRow,
} from '../shared/sceneRows';

/*
 * Sign-in, password changes and the QR login. Code that two lazily loaded screens share would
 * go to the common chunk, which the page loads at start; so scenes that share their code load
 * from one module, and so from one chunk.
 */
export const accountScenes = [
  // In the first bundle, as the splash opens it on most starts; its module runs only then.
  resetting(
    headerless(
      'login',
      inFirstBundleOnOpen(
        // A plain require keeps the module in the first bundle and runs it on the first open.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        () => (require('./login/LoginScreen') as typeof import('./login/LoginScreen')).LoginScreen,
      ),
    ),
  ),
  titled(
    'changePassword',
    'Ganti Password',
    inChunk(() => import('./passwordChange'), 'ChangePasswordScreen'),
  ),
  titled(
    'changePasswordDefault',
    'Ganti Password Pertama',
    inChunk(() => import('./passwordChange'), 'ChangePasswordDefaultScreen'),
  ),
  titled(
    'passwordViewerScreen',
    'Penampil Password',
    inChunk(() => import('./passwordViewer/PasswordViewerScreen'), 'PasswordViewerScreen'),
  ),
  titled(
    'LoginByQR',
    'Scan Kode QR Login',
    inChunk(() => import('./qrScreens'), 'LoginQRScreen'),
  ),
  titled(
    'QRLoginGenerator',
    'QR Generator',
    inChunk(() => import('./qrScreens'), 'QRLoginGenerator'),
  ),
] satisfies SceneRow[];
