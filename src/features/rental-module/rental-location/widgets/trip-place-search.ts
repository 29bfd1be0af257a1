import { createContext, useContext } from 'react';
import { ValueNotifier } from '@/util/value-notifier';

/** Where the place search of an entry screen stands: searching, found nothing, or at rest. */
export type TripPlaceSearchState = 'idle' | 'waiting' | 'nothingFound';

/**
 * The place search of one entry screen. Only the answer to the newest text lands; an answer
 * that comes after a choice, after the text was emptied or after the screen closed is dropped.
 * A search that finds nothing (or fails) is told apart from one still running, so the list can
 * say so and offer to search again.
 */
export interface PlaceSearchHandle {
  readonly state: ValueNotifier<TripPlaceSearchState>;
  run(text: string): Promise<void>;
  typing(): void;
  retry(): Promise<void>;
  stop(): void;
}

export class TripPlaceSearch<T> implements PlaceSearchHandle {
  readonly state = new ValueNotifier<TripPlaceSearchState>('idle');
  private ask = 0;
  private closed = false;
  private lastText = '';

  constructor(
    private readonly search: (text: string) => Promise<T[]>,
    /** Stores the suggestions shown (none: the lists come back). */
    private readonly store: (suggestions: T[] | undefined) => void,
  ) {}

  async run(text: string): Promise<void> {
    if (this.closed) return;
    const ask = ++this.ask;
    this.lastText = text;
    if (text === '') {
      this.state.set('idle');
      this.store(undefined);
      return;
    }
    this.state.set('waiting');
    let found: T[];
    try {
      found = await this.search(text);
    } catch {
      found = [];
    }
    if (ask !== this.ask || this.closed) return;
    this.state.set(found.length === 0 ? 'nothingFound' : 'idle');
    this.store(found);
  }

  /** A key was typed: a search follows after the pause, so the list waits from now. */
  typing(): void {
    if (!this.closed) this.state.set('waiting');
  }

  /** Searches the last text once more. */
  retry(): Promise<void> {
    return this.run(this.lastText);
  }

  /** A place was chosen or the field cleared: a search on its way no longer lands. */
  stop(): void {
    this.ask++;
    this.state.set('idle');
  }

  /** The screen closed. */
  close(): void {
    this.stop();
    this.closed = true;
  }
}

/** The place search of the entry screen shown; none outside one. */
export const TripPlaceSearchContext = createContext<PlaceSearchHandle | undefined>(undefined);

export function useTripPlaceSearch(): PlaceSearchHandle | undefined {
  return useContext(TripPlaceSearchContext);
}
