/*
 * Scripted doubles of the two sign-in providers that touch neither page nor network. A test sets
 * the public fields before a call and reads `calls` afterwards, where the entries stand in call
 * order. No method changes the scripted answers: after signing out or disconnecting, the account
 * and the tokens are still handed out.
 */
import type {
  FacebookLogin,
  FacebookLoginResult,
  GoogleAccount,
  GoogleSignIn,
} from './social-sign-in';

/** A fake for tests: scripted accounts and results, and a log of the calls. */
export class FakeGoogleSignIn implements GoogleSignIn {
  available = true;
  account: GoogleAccount | Error = { id: 'google-1', email: 'ada@example.com' };
  accessToken: string | null = 'google-access-token';
  readonly calls: string[] = [];

  initialize(clientId: string | undefined): Promise<void> {
    this.calls.push(`initialize:${clientId ?? ''}`);
    return Promise.resolve();
  }
  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }
  authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    // Assigning an Error to `account` makes the sign-in reject with that same object.
    return this.account instanceof Error
      ? Promise.reject(this.account)
      : Promise.resolve(this.account);
  }
  authorizationTokenFor(scopes: string[]): Promise<string | null> {
    // The scopes are only logged, not checked: `['email', 'drive']` is recorded as
    // `authorize:email drive`, and the token is returned either way.
    this.calls.push(`authorize:${scopes.join(' ')}`);
    return Promise.resolve(this.accessToken);
  }
  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    return Promise.resolve();
  }
}

export class FakeFacebookLogin implements FacebookLogin {
  available = true;
  result: FacebookLoginResult = { status: 'success', accessToken: 'facebook-access-token' };
  userData: Record<string, unknown> = { id: 'fb-7', email: 'grace@example.com' };
  readonly calls: string[] = [];

  login(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push(`login:${permissions.join(',')}`);
    return Promise.resolve(this.result);
  }
  getUserData(): Promise<Record<string, unknown>> {
    this.calls.push('getUserData');
    return Promise.resolve(this.userData);
  }
  logOut(): Promise<void> {
    this.calls.push('logOut');
    return Promise.resolve();
  }
}
