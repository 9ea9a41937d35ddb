import {
  headerless,
  inChunk,
  inFirstBundle,
  resetting,
  titled,
  type SceneRow,
} from '../shared/sceneRows';
import { LoginScreen } from './login/LoginScreen';

/** Sign-in, password changes and the QR login. */
export const accountScenes = [
  // In the first bundle: the splash opens it on most starts.
  resetting(headerless('login', inFirstBundle(LoginScreen))),
  titled(
    'changePassword',
    'Ganti Password',
    inChunk(() => import('./passwordChange/ChangePasswordScreen'), 'ChangePasswordScreen'),
  ),
  titled(
    'changePasswordDefault',
    'Ganti Password Pertama',
    inChunk(
      () => import('./passwordChange/ChangePasswordDefaultScreen'),
      'ChangePasswordDefaultScreen',
    ),
  ),
  titled(
    'passwordViewerScreen',
    'Penampil Password',
    inChunk(() => import('./passwordViewer/PasswordViewerScreen'), 'PasswordViewerScreen'),
  ),
  titled(
    'LoginByQR',
    'Scan Kode QR Login',
    inChunk(() => import('./LoginQRScreen'), 'LoginQRScreen'),
  ),
  titled(
    'QRLoginGenerator',
    'QR Generator',
    inChunk(() => import('./qrGenerator/QRLoginGenerator'), 'QRLoginGenerator'),
  ),
] satisfies SceneRow[];
