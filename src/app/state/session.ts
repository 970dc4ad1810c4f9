import type { UserDetail } from '../../types/user';
import { createStore } from './store';

/** The signed-in user: the login reply's user detail plus what the client adds. Empty when signed out. */
export interface CurrentUser extends UserDetail {
  access_token?: string;
  userRoleName?: string;
}

const session = createStore<CurrentUser>({});

/**
 * The signed-in user, the empty record when signed out. Read it at the moment of use; a page that
 * shows who is signed in follows it with `useUser()`.
 */
export let $user: CurrentUser = session.get();

/** Replaces the signed-in user whole (the empty record signs out) and tells every follower. */
export function setUser(user: CurrentUser): void {
  $user = user;
  session.set(user);
}

export function isSignedIn(user: CurrentUser = $user): boolean {
  return user.userId !== undefined && user.userId !== null;
}

export const subscribeUser = session.subscribe;

/** The signed-in user, re-rendering the page on every login and logout. */
export function useUser(): CurrentUser {
  return session.useValue();
}
