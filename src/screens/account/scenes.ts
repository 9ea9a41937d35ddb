import {
  headerless,
  inChunk,
  inFirstBundle,
  resetting,
  titled,
  type SceneRow,
} from '../shared/sceneRows';
import { LoginScreen } from './login/LoginScreen';

/*
 * Sign-in, password changes and the QR login. Code that two lazily loaded screens share would
 * go to the common chunk, which the page loads at start; so scenes that share their code load
 * from one module, and so from one chunk.
 */
export const accountScenes = [
  // In the first bundle: the splash opens it on most starts.
  resetting(headerless('login', inFirstBundle(LoginScreen))),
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
