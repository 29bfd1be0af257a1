import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';

export interface SignInDialogProps {
  exitFromApp?: boolean;
  backFromThis?: boolean;
}

let signInDialog: ComponentType<SignInDialogProps> | undefined;

/** The account feature puts its sign-in dialog here; shared views show it without knowing it. */
export function setSignInDialog(view: ComponentType<SignInDialogProps> | undefined): void {
  signInDialog = view;
}

/** The sign-in dialog with `props`; nothing before the account feature registered one. */
export function signInDialogView(props: SignInDialogProps): ReactNode {
  // The dialog's code may load when it is first shown.
  return signInDialog
    ? createElement(Suspense, { fallback: null }, createElement(signInDialog, props))
    : null;
}
