import { headerless, inChunk, resetting, titled, type SceneRow } from '../shared/sceneRows';

/*
 * Sign-in, password changes and the QR login. Scenes that show the same module's screens load
 * from one module, and so from one chunk.
 */
export const accountScenes = [
  // In a chunk of its own, which the splash preloads while it waits before opening it.
  resetting(
    headerless(
      'login',
      inChunk(() => import('./login/LoginScreen'), 'LoginScreen'),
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
