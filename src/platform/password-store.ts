/**
 * The remembered sign-in password. It is kept only in the browser's password manager, through
 * the Credential Management API; where the browser lacks that API nothing is remembered (the
 * caller still keeps the phone number in the key-value store). It is never written to
 * localStorage, IndexedDB or any other store of the app.
 */
export interface PasswordStore {
  readonly available: boolean;
  /** Offers the password to the browser for this identifier; false when it cannot be kept. */
  save(id: string, password: string): Promise<boolean>;
  /** The password remembered for this identifier, or "" (an empty identifier reads ""). */
  read(id: string): Promise<string>;
  /** Stops the app from reading a remembered password back without asking. */
  remove(): Promise<void>;
}

/** The longest wait for the browser's answer (its account chooser may be left open). */
export const PASSWORD_READ_TIMEOUT_MS = 60_000;

interface PasswordCredentialLike extends Credential {
  readonly password?: string;
}

type PasswordCredentialConstructor = new (data: { id: string; password: string }) => Credential;

interface CredentialsContainerLike {
  store(credential: Credential): Promise<unknown>;
  get(options: { password: boolean; mediation: string }): Promise<Credential | null>;
  preventSilentAccess(): Promise<void>;
}

function timeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** The Credential Management API of the browser. */
export class BrowserPasswordStore implements PasswordStore {
  readonly available: boolean;

  constructor(
    private readonly credentials: CredentialsContainerLike | undefined,
    private readonly PasswordCredential: PasswordCredentialConstructor | undefined,
    private readonly mediation: 'silent' | 'optional' = 'optional',
    private readonly timeoutMs = PASSWORD_READ_TIMEOUT_MS,
  ) {
    this.available =
      credentials !== undefined &&
      typeof credentials.store === 'function' &&
      typeof PasswordCredential === 'function';
  }

  async save(id: string, password: string): Promise<boolean> {
    if (!this.available || id === '' || password === '') return false;
    try {
      await this.credentials!.store(new this.PasswordCredential!({ id, password }));
      return true;
    } catch {
      return false;
    }
  }

  async read(id: string): Promise<string> {
    if (!this.available || id === '') return '';
    const found = await timeout<PasswordCredentialLike | null>(
      this.credentials!.get({ password: true, mediation: this.mediation }),
      this.timeoutMs,
      null,
    );
    return found?.type === 'password' && found.id === id && typeof found.password === 'string'
      ? found.password
      : '';
  }

  async remove(): Promise<void> {
    if (!this.available) return;
    try {
      await this.credentials!.preventSilentAccess();
    } catch {
      // nothing was remembered
    }
  }
}

/** A browser without the API: nothing is remembered. */
export class UnavailablePasswordStore implements PasswordStore {
  readonly available = false;
  save(): Promise<boolean> {
    return Promise.resolve(false);
  }
  read(): Promise<string> {
    return Promise.resolve('');
  }
  remove(): Promise<void> {
    return Promise.resolve();
  }
}

let current: PasswordStore | undefined;

export function getPasswordStore(): PasswordStore {
  if (!current) {
    const PasswordCredential = (
      window as Window & { PasswordCredential?: PasswordCredentialConstructor }
    ).PasswordCredential;
    const credentials = navigator.credentials as CredentialsContainerLike | undefined;
    const store = new BrowserPasswordStore(credentials, PasswordCredential);
    current = store.available ? store : new UnavailablePasswordStore();
  }
  return current;
}

export function setPasswordStore(store: PasswordStore | undefined): void {
  current = store;
}
