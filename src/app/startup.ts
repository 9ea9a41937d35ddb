import { afterNextFrame } from '@/common/afterFrame';
import { log } from '@/common/log';
import { push } from '@/platform/push';

/**
 * What the entry does around the first scene: the push set-up, the root's registration, then,
 * once the first frame is drawn, the remote default and a first fetch (neither awaited,
 * failures ignored). The remote configuration and the session writers are not needed for the
 * first frame: on the web their code is fetched after it, where fetching and running the
 * configuration's code would hold the first frame back.
 */
export function runStartup(registerRoot: () => void): void {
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

  afterNextFrame(() => {
    import('@/services/remoteConfig')
      .then(({ setRemoteDefaults, refreshConfig }) =>
        setRemoteDefaults().then(() => refreshConfig()),
      )
      .catch(() => log.debug('first remote configuration fetch failed; defaults stay'));
  });
}
