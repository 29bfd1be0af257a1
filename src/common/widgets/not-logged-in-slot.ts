import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';

export interface NotLoggedInProps {
  /** Hears `true` once the sign-in it offered signed the user in. */
  callBack: (success: boolean) => void;
}

let notLoggedIn: ComponentType<NotLoggedInProps> | undefined;

/** The account feature puts its not-signed-in page here, for features it itself imports. */
export function setNotLoggedInView(view: ComponentType<NotLoggedInProps> | undefined): void {
  notLoggedIn = view;
}

/** The not-signed-in page with `props`; nothing before the account feature registered one. */
export function notLoggedInView(props: NotLoggedInProps): ReactNode {
  return notLoggedIn
    ? createElement(Suspense, { fallback: null }, createElement(notLoggedIn, props))
    : null;
}
