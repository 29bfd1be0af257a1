/*
 * Maps each code request to one POST through the shared `ApiClient` and returns its `Response`
 * untouched. Bodies arrive ready-made from the service, which also judges the status codes. The
 * methods differ only in path and in who reports a failure.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { JsonMap } from '@/util/json-reader';
import type { VerificationRepositoryInterface } from './verification-repository-interface';

export const FORGET_PASSWORD_URI = '/api/v1/auth/forgot-password';
export const VERIFY_TOKEN_URI = '/api/v1/auth/verify-token';
export const RESET_PASSWORD_URI = '/api/v1/auth/reset-password';
export const VERIFY_PHONE_URI = '/api/v1/auth/verify-phone';
export const FIREBASE_VERIFY_TOKEN_URI = '/api/v1/auth/firebase-verify-token';
/**
 * Takes recovery codes sent by Firebase, while the path above takes the sign-in ones; the service
 * picks by `fromForgetPassword`.
 */
export const FIREBASE_RESET_PASSWORD_URI = '/api/v1/auth/firebase-reset-password';

export class VerificationRepository implements VerificationRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  forgetPassword(body: JsonMap): Promise<Response> {
    // Turns off the client's own error report, since the caller reports this failure; methods that
    // omit the option keep the central report.
    return this.apiClient.postData(FORGET_PASSWORD_URI, body, { handleError: false });
  }

  verifyToken(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(VERIFY_TOKEN_URI, body);
  }

  resetPassword(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(RESET_PASSWORD_URI, body, { handleError: false });
  }

  verifyPhone(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(VERIFY_PHONE_URI, body, { handleError: false });
  }

  verifyFirebaseOtp(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(FIREBASE_VERIFY_TOKEN_URI, body);
  }

  verifyForgetPassFirebaseOtp(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(FIREBASE_RESET_PASSWORD_URI, body);
  }
}
