import { secureCredentialStore } from './secureStore';
import type { CredentialStore, SavedCredentials } from './types';

export type { CredentialStore, SavedCredentials } from './types';

export const credentialStore: CredentialStore = secureCredentialStore;

export const saveCredentials = (credentials: SavedCredentials): Promise<void> => credentialStore.save(credentials);
export const readCredentials = (): Promise<SavedCredentials | null> => credentialStore.read();
export const removeCredentials = (): Promise<void> => credentialStore.remove();
