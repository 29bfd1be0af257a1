/*
 * A speech recogniser without a microphone or timers. The code under test registers handlers with
 * `initialize` and passes its callbacks to `listen`; the test then plays the recogniser's part
 * through `hear`, `level`, `status` and `error`, which call straight into them.
 */
import type {
  SpeechError,
  SpeechListenOptions,
  SpeechStatus,
  SpeechToText,
} from './speech-to-text';

/** A recogniser for tests, driven by the test: it says what it hears when told to. */
export class FakeSpeechToText implements SpeechToText {
  available = true;
  listening = false;
  /** Makes `listen` throw. */
  failListen = false;
  lastOptions: SpeechListenOptions | undefined;
  stops = 0;
  cancels = 0;
  private handlers:
    { onError: (error: SpeechError) => void; onStatus: (status: SpeechStatus) => void } | undefined;

  get isListening(): boolean {
    return this.listening;
  }

  initialize(handlers: {
    onError: (error: SpeechError) => void;
    onStatus: (status: SpeechStatus) => void;
  }): Promise<boolean> {
    this.handlers = handlers;
    return Promise.resolve(this.available);
  }

  listen(options: SpeechListenOptions): Promise<void> {
    if (this.failListen) return Promise.reject(new Error('listen failed'));
    // Kept after `stop` and `cancel`, so `hear` can still deliver late words; before the first
    // `listen` it does nothing.
    this.lastOptions = options;
    this.listening = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops++;
    this.listening = false;
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.cancels++;
    this.listening = false;
    return Promise.resolve();
  }

  hear(words: string, isFinal = false): void {
    this.lastOptions?.onResult(words, isFinal);
  }

  level(level: number): void {
    this.lastOptions?.onSoundLevelChange?.(level);
  }

  status(status: SpeechStatus): void {
    // Any status other than `listening` ends the listening state.
    this.listening = status === 'listening';
    this.handlers?.onStatus(status);
  }

  error(message: string, permanent = false): void {
    // Leaves `listening` as it is; a test that needs it ended also sends a status.
    this.handlers?.onError({ message, permanent });
  }
}
