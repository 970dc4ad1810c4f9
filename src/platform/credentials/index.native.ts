/*
 * Binds the credential calls to the phone's secure store, under shared names.
 */
import { credentialCalls } from './calls';
import { secureCredentialStore } from './secureStore';

export * from './calls';

export const { credentialStore, saveCredentials, readCredentials, removeCredentials } =
  credentialCalls(secureCredentialStore);
