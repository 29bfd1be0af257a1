import { KeyValueStoreToken } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { token } from '@/util/token';
import { registry } from './registry';

/** What the app asks of the session everywhere; the account feature registers its controller. */
export interface SessionState {
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
}

export const SessionStateToken = token<SessionState>('SessionState');

/**
 * The session as stored, read the way the account feature reads it, for the start-up before
 * the features have loaded (see `loadFeatures`).
 */
const storedSession: SessionState = {
  isLoggedIn: () => registry.find(KeyValueStoreToken).containsKey(AppConstants.token),
  isGuestLoggedIn: () => {
    const store = registry.find(KeyValueStoreToken);
    return store.containsKey(AppConstants.guestId) && !store.containsKey(AppConstants.token);
  },
  getGuestId: () => registry.find(KeyValueStoreToken).getString(AppConstants.guestId) ?? '',
};

function session(): SessionState {
  return registry.isRegistered(SessionStateToken)
    ? registry.find(SessionStateToken)
    : storedSession;
}

/** The session state, as the account controller knows it. */
export class AuthHelper {
  /** A session token is stored. */
  static isLoggedIn(): boolean {
    return session().isLoggedIn();
  }

  /** A guest id is stored and no session token. */
  static isGuestLoggedIn(): boolean {
    return session().isGuestLoggedIn();
  }

  /** The stored guest id, or the empty text. */
  static getGuestId(): string {
    return session().getGuestId();
  }
}
