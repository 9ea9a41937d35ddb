import type { PushPort } from './push.types';

/** Browsers get no push registration here: no record is ever handed over. */
export const push = {
  configure(handlers) {
    handlers.onRegistrationError(new Error('push notifications are not available in the browser'));
  },
} satisfies PushPort;
