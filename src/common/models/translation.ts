import type { JsonMap } from '@/util/json-reader';

/** One language's value of a field, as the app sends per-language values to the server. */
export class Translation {
  constructor(
    readonly locale: string,
    readonly key: string,
    readonly value: string,
  ) {}

  toJson(): JsonMap {
    return { id: null, locale: this.locale, key: this.key, value: this.value };
  }
}
