/*
 * Binds the credential calls to one in-memory store, created on load.
 */
import { credentialCalls } from './calls';
import { createMemoryStore } from './memoryStore';

export * from './calls';

export const { credentialStore, saveCredentials, readCredentials, removeCredentials } = credentialCalls(createMemoryStore());
