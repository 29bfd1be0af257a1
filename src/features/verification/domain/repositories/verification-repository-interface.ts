import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';

/** The server's one-time-code endpoints. Each answers the wrapper's `Response`. */
export interface VerificationRepositoryInterface {
  /** Reported by the caller. */
  forgetPassword(body: JsonMap): Promise<Response>;
  /** Reported centrally. */
  verifyToken(body: JsonMap): Promise<Response>;
  /** Reported by the caller. */
  resetPassword(body: JsonMap): Promise<Response>;
  /** Reported by the caller. */
  verifyPhone(body: JsonMap): Promise<Response>;
  /** Reported centrally. */
  verifyFirebaseOtp(body: JsonMap): Promise<Response>;
  /** Reported centrally. */
  verifyForgetPassFirebaseOtp(body: JsonMap): Promise<Response>;
}

export const VerificationRepositoryInterface = token<VerificationRepositoryInterface>(
  'VerificationRepositoryInterface',
);
