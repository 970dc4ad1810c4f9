import type { CredentialStore, SavedCredentials } from './types';

/**
 * The web build has no protected store, and a password must never reach the browser's storage,
 * so the saved login lives as long as the page: a reload signs the user out.
 */
export function createMemoryStore(): CredentialStore {
  let saved: SavedCredentials | null = null;
  return {
    async save(credentials) {
      saved = { ...credentials };
    },
    async read() {
      return saved ? { ...saved } : null;
    },
    async remove() {
      saved = null;
    },
  };
}
