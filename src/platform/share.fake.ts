import type { Share } from './share';

/** A fake for tests: records what was shared. */
export class FakeShare implements Share {
  readonly shared: string[] = [];

  share(text: string): Promise<boolean> {
    this.shared.push(text);
    return Promise.resolve(true);
  }
}
