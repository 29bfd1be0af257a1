import { AuthController } from '../features/auth/controllers/auth-controller';
import { registry } from './registry';

/** The session state, as the account controller knows it. */
export class AuthHelper {
  /** A session token is stored. */
  static isLoggedIn(): boolean {
    return registry.find(AuthController).isLoggedIn();
  }

  /** A guest id is stored and no session token. */
  static isGuestLoggedIn(): boolean {
    return registry.find(AuthController).isGuestLoggedIn();
  }

  /** The stored guest id, or the empty text. */
  static getGuestId(): string {
    return registry.find(AuthController).getGuestId();
  }
}
