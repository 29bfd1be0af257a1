import { Debouncer } from '@/helper/debouncer';

/** The search-box debouncer: only the last of a burst of calls runs, 500 ms after it. */
export class CustomDebounceWidget extends Debouncer {
  constructor(milliseconds = 500) {
    super(milliseconds);
  }
}
