import type { ResponseModel } from '../../../api/response';
import { Controller } from '../../../common/controllers/controller';
import type { AuthResponseModel } from '../../auth/domain/models/auth-response-model';
import type { VerificationDataModel } from '../domain/models/verification-data-model';
import type {
  FirebaseOtpArgs,
  ResetPasswordArgs,
  VerificationService,
} from '../domain/services/verification-service';

/** The code steps' shared state: the typed code and the busy flag of every request. */
export class VerificationController extends Controller {
  /** Outlives the page: the new-password step sends it as the reset token. */
  verificationCode = '';
  isLoading = false;

  constructor(readonly verificationServiceInterface: VerificationService) {
    super();
  }

  updateVerificationCode(code: string, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.verificationCode = code;
    if (canUpdate) this.update();
  }

  private async busy<T>(run: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.update();
    try {
      return await run();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  forgetPassword(email: string, phone: string): Promise<ResponseModel> {
    return this.busy(() => this.verificationServiceInterface.forgetPassword(email, phone));
  }

  verifyToken(email: string, phone: string): Promise<ResponseModel> {
    const code = this.verificationCode;
    return this.busy(() => this.verificationServiceInterface.verifyToken(email, phone, code));
  }

  resetPassword(args: ResetPasswordArgs): Promise<ResponseModel> {
    return this.busy(() => this.verificationServiceInterface.resetPassword(args));
  }

  verifyPhone(model: VerificationDataModel): Promise<ResponseModel<AuthResponseModel>> {
    return this.busy(() => this.verificationServiceInterface.verifyPhone(model));
  }

  verifyFirebaseOtp(args: FirebaseOtpArgs): Promise<ResponseModel<AuthResponseModel>> {
    return this.busy(() => this.verificationServiceInterface.verifyFirebaseOtp(args));
  }
}
