import { showCustomSnackBar } from '../common/widgets/snackbar-queue';
import type { Response } from './response';

const GUEST_ID_REQUIRED = 'The guest id field is required.';

/** What a 401 answer does; start-up registers it (the session ends). */
export type UnauthorizedHandler = () => Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | undefined;

export const ApiChecker = {
  /** Registers what a 401 answer does; the last registration holds. */
  setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
    unauthorizedHandler = handler;
  },

  /** Central treatment of a failed answer: 401 ends the session, anything else is shown. */
  checkApi(response: Response): void {
    if (response.statusCode === 401) {
      void unauthorizedHandler?.().catch(() => undefined);
      return;
    }
    if (response.statusText !== GUEST_ID_REQUIRED) {
      showCustomSnackBar(response.statusText);
    }
  },
};
