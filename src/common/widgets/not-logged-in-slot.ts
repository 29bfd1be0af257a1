import { viewSlot } from './view-slot';

export interface NotLoggedInProps {
  /** Hears `true` once the sign-in it offered signed the user in. */
  callBack: (success: boolean) => void;
}

const notLoggedIn = viewSlot<NotLoggedInProps>();

/** The account feature puts its not-signed-in page here, for features it itself imports. */
export const setNotLoggedInView = notLoggedIn.set;

/** The not-signed-in page with `props`; nothing before the account feature registered one. */
export const notLoggedInView = notLoggedIn.render;
