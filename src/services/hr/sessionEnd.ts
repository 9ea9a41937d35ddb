/*
 * The end of an HR session the server no longer accepts. It lives apart from the session's
 * sign-in so that the HR call can end the session on a refused token in one place.
 */
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { StorageKey } from '@/services/session/storageKeys';
import { removeRecords } from '@/services/session/writers';

let ending: Promise<void> | undefined;

/**
 * Ends an HR session the server no longer accepts: the login record goes (the credentials
 * stay, for the password view to ask again) and the HR login opens above the dashboard. Calls
 * while it runs join it, so the HR login opens once.
 */
export function endHrSession(): Promise<void> {
  ending ??= (async () => {
    await removeRecords([StorageKey.LoginDataHRIS]).catch(() =>
      log.debug('HR: login record not removed'),
    );
    if (Actions.currentScene() !== 'LoginHRIS') {
      Actions.open('dashboard');
      Actions.open('LoginHRIS');
    }
  })().finally(() => {
    ending = undefined;
  });
  return ending;
}
