import type { Clipboard } from './clipboard';

/** A fake for tests: keeps the last text. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;
  result = true;

  setText(text: string): Promise<boolean> {
    if (this.result) this.text = text;
    return Promise.resolve(this.result);
  }
}
