import { log } from '@/common/log';
import { push } from '@/platform/push';

/**
 * What the entry does before the first scene: the remote default then a first fetch (neither
 * awaited, failures ignored), the push set-up, then the root's registration. The remote
 * configuration and the session writers are not needed for the first frame: on the web their
 * code is fetched beside it.
 */
export function runStartup(registerRoot: () => void): void {
  import('@/services/remoteConfig')
    .then(({ setRemoteDefaults, refreshConfig }) => setRemoteDefaults().then(() => refreshConfig()))
    .catch(() => log.debug('first remote configuration fetch failed; defaults stay'));

  push.configure({
    onRegister(record) {
      import('@/services/session/writers')
        .then(({ writeFcmTokenData }) => writeFcmTokenData(record))
        .catch(() => log.debug('push registration record not stored'));
    },
    onNotification(_notification, finish) {
      finish();
    },
    onAction() {
      log.debug('notification action');
    },
    onRegistrationError(error) {
      log.debug('push registration failed', error);
    },
  });

  registerRoot();
}
