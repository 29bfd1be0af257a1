import { useSyncExternalStore } from 'react';

/** Requests that hold back the answer buttons of a yes/no question while one runs. */
export interface QuestionBusySource {
  subscribe(listener: () => void): () => void;
  isBusy(): boolean;
}

let source: QuestionBusySource | undefined;

/** The order feature puts its requests here; a question shows a spinner while one runs. */
export function setQuestionBusySource(next: QuestionBusySource | undefined): void {
  source = next;
}

function subscribe(listener: () => void): () => void {
  return source?.subscribe(listener) ?? (() => undefined);
}

function isBusy(): boolean {
  return source?.isBusy() ?? false;
}

/** True while a request of the registered source runs; false before one is registered. */
export function useQuestionBusy(): boolean {
  return useSyncExternalStore(subscribe, isBusy, isBusy);
}
