/** How a sign-in answer is read and whether it opens a session; loaded with the first sign-in. */
import { ResponseModel, unreadableAnswer, type Response } from '@/api/response';
import { AuthResponseModel } from '@/common/models/auth-response-model';
import { opensSession } from '@/common/models/sign-in-rules';
import type { AuthRepositoryInterface } from '../repositories/auth-repository-interface';

/**
 * Opens the session when the answer passes the sign-in rule: the token is kept, the push token is
 * sent under it and the guest id is dropped. Answers whether it did.
 */
export async function updateHeaderFunctionality(
  repository: AuthRepositoryInterface,
  auth: AuthResponseModel,
  { alreadyInApp = false }: { alreadyInApp?: boolean } = {},
): Promise<boolean> {
  if (!opensSession(auth)) return false;
  void repository.saveUserToken(auth.token, { alreadyInApp });
  await repository.updateToken();
  await repository.clearSharedPrefGuestId();
  return true;
}

/** A 200 sign-in answer is a success; only the sign-in rule opens a session. */
export async function signInAnswer(
  repository: AuthRepositoryInterface,
  response: Response,
  alreadyInApp: boolean,
): Promise<ResponseModel<AuthResponseModel>> {
  if (response.statusCode !== 200) {
    return new ResponseModel<AuthResponseModel>(false, response.statusText);
  }
  if (!AuthResponseModel.isAnswer(response.body)) return unreadableAnswer(response.body);
  const auth = AuthResponseModel.fromJson(response.body);
  await updateHeaderFunctionality(repository, auth, { alreadyInApp });
  return new ResponseModel<AuthResponseModel>(true, auth.token ?? '', {
    authResponseModel: auth,
  });
}
