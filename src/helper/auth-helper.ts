import { registry, token } from './registry';

/** What the app asks of the session everywhere; the account feature registers its controller. */
export interface SessionState {
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
}

export const SessionStateToken = token<SessionState>('SessionState');

/** The session state, as the account controller knows it. */
export class AuthHelper {
  /** A session token is stored. */
  static isLoggedIn(): boolean {
    return registry.find(SessionStateToken).isLoggedIn();
  }

  /** A guest id is stored and no session token. */
  static isGuestLoggedIn(): boolean {
    return registry.find(SessionStateToken).isGuestLoggedIn();
  }

  /** The stored guest id, or the empty text. */
  static getGuestId(): string {
    return registry.find(SessionStateToken).getGuestId();
  }
}
