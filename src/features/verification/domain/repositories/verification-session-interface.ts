import { token } from '@/util/token';

/**
 * What the code steps need of the stored session: the push token, the guest id, and keeping the
 * token a verified code answers. The registry composition hands in the account's repository.
 */
export interface VerificationSessionInterface {
  saveDeviceToken(): Promise<string>;
  getGuestId(): string;
  saveUserToken(token: string): Promise<void>;
  updateToken(): Promise<unknown>;
  clearSharedPrefGuestId(): Promise<void>;
}

export const VerificationSessionInterface = token<VerificationSessionInterface>(
  'VerificationSessionInterface',
);
