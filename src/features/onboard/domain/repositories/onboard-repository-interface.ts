import type { Response } from '../../../../api/response';
import { token } from '../../../../helper/registry';

export interface OnboardRepositoryInterface {
  /** The introduction pages; no server call. */
  getList(): Promise<Response>;
}

export const OnboardRepositoryInterface = token<OnboardRepositoryInterface>(
  'OnboardRepositoryInterface',
);
