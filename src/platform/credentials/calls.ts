import type { CredentialStore, SavedCredentials } from './types';

export type { CredentialStore, SavedCredentials } from './types';

/** The calls sign-in and sign-out make, over whichever store the platform's index chose. */
export function credentialCalls(credentialStore: CredentialStore) {
  return {
    credentialStore,
    saveCredentials: (credentials: SavedCredentials): Promise<void> => credentialStore.save(credentials),
    readCredentials: (): Promise<SavedCredentials | null> => credentialStore.read(),
    removeCredentials: (): Promise<void> => credentialStore.remove(),
  };
}
