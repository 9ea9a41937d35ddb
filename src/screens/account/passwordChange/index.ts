// The two password change scenes share their form: one chunk holds both (see ../scenes.ts).
export { ChangePasswordDefaultScreen } from './ChangePasswordDefaultScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
