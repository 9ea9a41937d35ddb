/*
 * Passes addresses to expo-linking; open drops the call's result but lets a rejection through.
 */
import * as Linking from 'expo-linking';
import type { AddressOpenerPort } from './addressOpener.types';

export const addressOpener = {
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    await Linking.openURL(address);
  },
} satisfies AddressOpenerPort;
