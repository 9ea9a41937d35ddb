import { log } from '@/common/log';
import { push } from '@/platform/push';
import { refreshConfig, setRemoteDefaults } from '@/services/remoteConfig';
import { writeFcmTokenData } from '@/services/session/writers';

/**
 * What the entry does before the first scene: the remote default then a first fetch (neither
 * awaited, failures ignored), the push set-up, then the root's registration.
 */
export function runStartup(registerRoot: () => void): void {
  setRemoteDefaults()
    .then(() => refreshConfig())
    .catch(() => log.debug('first remote configuration fetch failed; defaults stay'));

  push.configure({
    onRegister(record) {
      writeFcmTokenData(record).catch(() => log.debug('push registration record not stored'));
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
