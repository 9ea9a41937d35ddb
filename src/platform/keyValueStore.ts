import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The persistent key-value store of text values. AsyncStorage serves both sides
 * (localStorage in the browser), so this port has one implementation.
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
