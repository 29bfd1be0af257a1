import { Listenable } from './listenable';

/** One app-wide value with listeners, told only of real changes. */
export class ValueNotifier<T> extends Listenable {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The setter as a call: a view holding the notifier in state may not assign to it. */
  set(next: T): void {
    this.value = next;
  }
}
