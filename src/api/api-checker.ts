import type { Response } from './response';

const GUEST_ID_REQUIRED = 'The guest id field is required.';

/**
 * What a 401 answer does; start-up registers it. `sessionRefused` is true when the server
 * refused the session token the request carried: the customer's session has ended. Without a
 * session token (a guest) it is false.
 */
export type UnauthorizedHandler = (sessionRefused: boolean) => Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | undefined;

/** How a failed answer's text is shown to the customer; start-up registers the snackbar. */
export type FailureNotice = (text: string | undefined) => void;

let failureNotice: FailureNotice | undefined;

function runUnauthorized(sessionRefused: boolean): void {
  void unauthorizedHandler?.(sessionRefused).catch(() => undefined);
}

export const ApiChecker = {
  /** Registers what a 401 answer does; the last registration holds. */
  setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
    unauthorizedHandler = handler;
  },

  /** Registers how a failed answer is shown; the last registration holds. */
  setFailureNotice(notice: FailureNotice | undefined): void {
    failureNotice = notice;
  },

  /** The gateway saw the server refuse the current session token, whoever asked. */
  sessionRefused(): void {
    runUnauthorized(true);
  },

  /** Central treatment of a failed answer: 401 ends the session, anything else is shown. */
  checkApi(response: Response): void {
    if (response.statusCode === 401) {
      runUnauthorized(false);
      return;
    }
    if (response.statusText !== GUEST_ID_REQUIRED) {
      failureNotice?.(response.statusText);
    }
  },
};
