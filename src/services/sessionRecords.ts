import { StorageKey } from '@/common/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import type { PushTokenRecord } from '@/platform/push.types';

/** Stores the push registration record whole; a new registration replaces the old one. */
export function writeFcmTokenData(record: PushTokenRecord): Promise<void> {
  return keyValueStore.set(StorageKey.FCMTokenData, JSON.stringify(record));
}
