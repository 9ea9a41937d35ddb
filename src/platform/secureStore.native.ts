import * as SecureStore from 'expo-secure-store';
import { rememberedEntries } from './rememberedEntries';
import type { SecureStorePort } from './secureStore.types';

// The tracking task reads the session records while the phone may be locked, so entries stay
// readable after the first unlock; they never leave this device (no keychain sync or backup).
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Entries are read from the keychain once per run of the app, then from memory.
export const secureStore = rememberedEntries({
  get: (name) => SecureStore.getItemAsync(name, options),
  set: (name, value) => SecureStore.setItemAsync(name, value, options),
  remove: (name) => SecureStore.deleteItemAsync(name, options),
}).store satisfies SecureStorePort;
