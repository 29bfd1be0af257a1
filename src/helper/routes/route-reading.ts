/**
 * What a page reader is given when its route opens: the route's values (query and path
 * parameter), the in-memory arguments of the navigation call and a few app facts.
 */
import { isValidElement, type ReactElement } from 'react';
import { RouteValues } from './route-values';

export interface RouteReadContext {
  /** The stored contact number of a guest who is signed in as guest, else none. */
  guestNumber(): string | undefined;
  /** The stored guest id, else none. */
  guestId(): string | undefined;
  /** The address the app was started from (before the splash took over), if any. */
  startupLocation(): string | undefined;
}

export interface RouteReading {
  /** The path of the opened route, as the address bar shows it. */
  pathname: string;
  values: RouteValues;
  /** The in-memory arguments of the navigation call; empty when there were none. */
  memory: Readonly<Record<string, unknown>>;
  context: RouteReadContext;
}

export type PageReader<A> = (reading: RouteReading) => A;

/** In-memory arguments of the routes that show a page the caller built itself. */
export interface ReadyPageArguments {
  page?: ReactElement;
}

/** A page passed in memory, if the navigation call passed one. */
export function readyPageOf(memory: Readonly<Record<string, unknown>>): ReactElement | undefined {
  const page = memory.page;
  return isValidElement(page) ? page : undefined;
}

/** A text member of the in-memory arguments; anything else counts as absent. */
export function memoryText(
  memory: Readonly<Record<string, unknown>>,
  key: string,
): string | undefined {
  const value = memory[key];
  return typeof value === 'string' ? value : undefined;
}

export const emptyReadContext: RouteReadContext = {
  guestNumber: () => undefined,
  guestId: () => undefined,
  startupLocation: () => undefined,
};

/** A reading of a route text, for tests and for code that reads a text it holds. */
export function readingOf(
  query: string,
  {
    pathname = '/',
    slug,
    memory = {},
    context = emptyReadContext,
  }: {
    pathname?: string;
    slug?: string;
    memory?: Record<string, unknown>;
    context?: RouteReadContext;
  } = {},
): RouteReading {
  return { pathname, values: RouteValues.fromQuery(query, { slug }), memory, context };
}
