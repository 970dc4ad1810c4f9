/** The name and password of the last password login, kept for the automatic re-login. */
export interface SavedCredentials {
  username: string;
  password: string;
}

export interface CredentialStore {
  save(credentials: SavedCredentials): Promise<void>;
  /** null unless both parts are stored */
  read(): Promise<SavedCredentials | null>;
  remove(): Promise<void>;
}

/** The names the two parts are stored under. */
export const USERNAME_KEY = 'username';
export const PASSWORD_KEY = 'password';
