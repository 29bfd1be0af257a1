import { viewSlot } from './view-slot';

export interface SignInDialogProps {
  exitFromApp?: boolean;
  backFromThis?: boolean;
}

const signInDialog = viewSlot<SignInDialogProps>();

/** The account feature puts its sign-in dialog here; shared views show it without knowing it. */
export const setSignInDialog = signInDialog.set;

/** The sign-in dialog with `props`; nothing before the account feature registered one. */
export const signInDialogView = signInDialog.render;
