/*
 * Keeps the saved login in expo-secure-store as two separate items, which read() joins again into
 * one record.
 */
import * as SecureStore from 'expo-secure-store';

import { PASSWORD_KEY, USERNAME_KEY, type CredentialStore } from './types';

/** The phone's keychain or keystore, readable only by this app. */
export const secureCredentialStore: CredentialStore = {
  async save({ username, password }) {
    await SecureStore.setItemAsync(USERNAME_KEY, username);
    await SecureStore.setItemAsync(PASSWORD_KEY, password);
  },
  async read() {
    const username = await SecureStore.getItemAsync(USERNAME_KEY);
    const password = await SecureStore.getItemAsync(PASSWORD_KEY);
    // Half a login counts as none. The test is against null, so an empty string still counts as
    // stored.
    return username !== null && password !== null ? { username, password } : null;
  },
  async remove() {
    // Once the name is gone read() answers null, even before the password's deletion has finished.
    await SecureStore.deleteItemAsync(USERNAME_KEY);
    await SecureStore.deleteItemAsync(PASSWORD_KEY);
  },
};
