/*
 * Sits between the code pages and the verification service: it holds the typed code, wraps each
 * request in one busy flag and notifies listeners around it. Requests go through `busy`, which
 * hands back the service's answer unchanged. After a check that opened a session, the profile
 * controller can be asked to reload. The module also registers the factories for the repository,
 * the service and the controller.
 */
import { ApiClient } from '@/api/api-client';
import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import { VerificationRepository } from '../domain/repositories/verification-repository';
import { VerificationRepositoryInterface } from '../domain/repositories/verification-repository-interface';
import { VerificationSessionInterface } from '../domain/repositories/verification-session-interface';
import {
  VerificationService,
  VerificationServiceInterface,
} from '../domain/services/verification-service';
import { verificationJoins } from '../verification-registration';
import { CodePageProfileToken } from './code-page-accounts';
import type { VerificationDataModel } from '../domain/models/verification-data-model';
import type { FirebaseOtpArgs, ResetPasswordArgs } from '../domain/services/verification-service';

/** The code steps' shared state: the typed code and the busy flag of every request. */
export class VerificationController extends Controller {
  /** Outlives the page: the new-password step sends it as the reset token. */
  verificationCode = '';
  isLoading = false;

  constructor(readonly verificationServiceInterface: VerificationService) {
    super();
  }

  /**
   * With `canUpdate: false` the code is stored without notifying listeners.
   */
  updateVerificationCode(code: string, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.verificationCode = code;
    if (canUpdate) this.update();
  }

  /**
   * Raises the flag and notifies before `run` starts, then lowers it and notifies again whether
   * the request resolves or throws. A rejection still reaches the caller.
   */
  private async busy<T>(run: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.update();
    try {
      // Without `await` here, `finally` would clear the flag while the request is still pending.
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
    // Read before `busy` notifies listeners, so a listener that changes the code cannot alter this
    // request.
    const code = this.verificationCode;
    return this.busy(() => this.verificationServiceInterface.verifyToken(email, phone, code));
  }

  resetPassword(args: ResetPasswordArgs): Promise<ResponseModel> {
    return this.busy(() => this.verificationServiceInterface.resetPassword(args));
  }

  async verifyPhone(model: VerificationDataModel): Promise<ResponseModel<AuthResponseModel>> {
    const response = await this.busy(() => this.verificationServiceInterface.verifyPhone(model));
    this.reloadProfile(response);
    return response;
  }

  async verifyFirebaseOtp(args: FirebaseOtpArgs): Promise<ResponseModel<AuthResponseModel>> {
    const response = await this.busy(() =>
      this.verificationServiceInterface.verifyFirebaseOtp(args),
    );
    // A recovery check answers no `authResponseModel`, so there is no session to load a profile
    // for; an "otp" login is skipped by its type, even when it starts a session.
    if (!args.fromForgetPassword && args.loginType !== 'otp') this.reloadProfile(response);
    return response;
  }

  /** Once a code check has opened the session, the profile loads in the background. */
  private reloadProfile(response: ResponseModel<AuthResponseModel>): void {
    if (response.isSuccess && response.authResponseModel?.startsSession === true) {
      void registry.find(CodePageProfileToken).getUserInfo();
    }
  }
}

verificationJoins.loaded(() => {
  // `bind` keeps the registry as `this` when `find` is called as a plain function. The lookups sit
  // inside the factories, so they run only when a factory is called.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    VerificationRepositoryInterface,
    () => new VerificationRepository(find(ApiClient)),
  );
  registry.lazyPut(
    VerificationServiceInterface,
    () =>
      new VerificationService(
        find(VerificationRepositoryInterface),
        find(VerificationSessionInterface),
      ),
  );
  registry.lazyPut(
    VerificationController,
    () => new VerificationController(find(VerificationServiceInterface)),
  );
});
