import { token } from '@/util/token';
import { registry, type RegistryKey } from './registry';

/**
 * A feature whose controller, with the repository and service it alone uses, loads with the pages
 * that show it rather than at start-up: it joins the registry when its code arrives, or at the
 * next fill of the registry. `Code` is what the loaded code hands the registration to call later.
 */
export class JoinsOnLoad<Code = never> {
  private join: (() => void) | undefined;
  private loadedCode: Code | undefined;
  private readonly marker: RegistryKey<true>;

  constructor(name: string) {
    this.marker = token<true>(name);
  }

  /** The feature's registration: code already here joins at once. */
  register(): void {
    registry.lazyPut(this.marker, () => true);
    this.join?.();
  }

  /** Called by the controller's code when it loads; the last code that loaded is kept. */
  loaded(join: () => void, code?: Code): void {
    this.join = join;
    this.loadedCode = code;
    if (registry.isRegistered(this.marker)) join();
  }

  /** What the loaded code handed over, once it is here. */
  code(): Code | undefined {
    return this.loadedCode;
  }
}
