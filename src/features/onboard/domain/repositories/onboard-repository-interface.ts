import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface OnboardRepositoryInterface {
  /** The introduction pages; no server call. */
  getList(): Promise<Response>;
}

export const OnboardRepositoryInterface = token<OnboardRepositoryInterface>(
  'OnboardRepositoryInterface',
);
