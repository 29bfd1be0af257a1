import type { UrlLauncher } from './url-launcher';

/** A fake for tests: records what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  result = true;

  launch(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(this.result);
  }
}
