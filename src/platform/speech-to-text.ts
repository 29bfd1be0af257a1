/**
 * Speech recognition. A run reports partial words, its status ("listening" when it starts,
 * "done" then "notListening" when it ends) and an input level (about 0..50, 0 where the level
 * cannot be measured).
 */
export type SpeechStatus = 'listening' | 'done' | 'notListening';

/**
 * `message` holds the browser's error code, such as "not-allowed", and `permanent` tells whether
 * that code is in PERMANENT_ERRORS.
 */
export interface SpeechError {
  message: string;
  permanent: boolean;
}

export interface SpeechListenOptions {
  /** Language code, "_" and country code, e.g. "en_US". */
  localeId: string;
  /** The whole run ends after this long. */
  listenForMs: number;
  /** The run ends after this long without speech. */
  pauseForMs: number;
  partialResults: boolean;
  /**
   * Ends the run only for a permanent error; any other error is reported and the run is left as it
   * is.
   */
  cancelOnError: boolean;
  /**
   * `words` is the whole text of the run so far, not just the newest piece, so a caller replaces
   * its text rather than appending to it.
   */
  onResult: (words: string, isFinal: boolean) => void;
  /**
   * Without this callback the level meter is not started, so no separate microphone stream is
   * requested for it.
   */
  onSoundLevelChange?: (level: number) => void;
}

export interface SpeechToText {
  /** Whether recognition can be used; the handlers serve every later run. */
  initialize(handlers: {
    onError: (error: SpeechError) => void;
    onStatus: (status: SpeechStatus) => void;
  }): Promise<boolean>;
  readonly isListening: boolean;
  listen(options: SpeechListenOptions): Promise<void>;
  /** Ends the run and keeps what was heard. */
  stop(): Promise<void>;
  /** Ends the run and drops what was heard. */
  cancel(): Promise<void>;
}

/** "en_US" as a browser language tag: "en-US". */
export function localeTag(localeId: string): string {
  return localeId.replace(/_/g, '-');
}

// The parts of the Web Speech API used here.
interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: RecognitionAlternative;
}
interface RecognitionEvent {
  readonly results: { readonly length: number; [index: number]: RecognitionResult };
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => Recognition;

/**
 * Errors that another try would meet again. Any other code, such as "no-speech", is reported with
 * `permanent` false.
 */
const PERMANENT_ERRORS = new Set([
  'not-allowed',
  'service-not-allowed',
  'audio-capture',
  'language-not-supported',
]);

/**
 * The timers behind both time limits, passed in so they can be driven without real waiting. A
 * handle is opaque and goes back only to the clock that made it.
 */
export interface SpeechClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: SpeechClock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Finds the constructor under its standard or prefixed name. Undefined means no recognition here,
 * which includes running without a `window`.
 */
function findRecognition(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Recognition over the browser's Web Speech API; the time limits are kept by this layer. */
export class BrowserSpeechToText implements SpeechToText {
  private handlers:
    { onError: (error: SpeechError) => void; onStatus: (status: SpeechStatus) => void } | undefined;
  /**
   * The run in progress, undefined between runs. Each browser callback compares its own recogniser
   * with this field, so clearing it silences a run that has ended.
   */
  private recognition: Recognition | undefined;
  private listening = false;
  private totalTimer: unknown;
  private silenceTimer: unknown;
  private levelStop: (() => void) | undefined;

  constructor(
    private readonly clock: SpeechClock = realClock,
    private readonly recognitionConstructor: () =>
      RecognitionConstructor | undefined = findRecognition,
  ) {}

  get isListening(): boolean {
    return this.listening;
  }

  initialize(handlers: {
    onError: (error: SpeechError) => void;
    onStatus: (status: SpeechStatus) => void;
  }): Promise<boolean> {
    // Only stores the handlers and looks for the constructor; no microphone is opened here. A
    // second call replaces the handlers, even for a run in progress.
    this.handlers = handlers;
    return Promise.resolve(this.recognitionConstructor() !== undefined);
  }

  listen(options: SpeechListenOptions): Promise<void> {
    const Constructor = this.recognitionConstructor();
    if (!Constructor) return Promise.reject(new Error('speech recognition is not available'));
    // An earlier run must end before the new one takes over the shared timer and meter fields. Its
    // closing statuses therefore go out before the new run begins.
    this.endRun('abort');
    const recognition = new Constructor();
    this.recognition = recognition;
    recognition.lang = localeTag(options.localeId);
    recognition.continuous = true;
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;
    // Browser events can arrive after a run was ended or replaced; each callback below checks this
    // first so a late event cannot touch the newer run.
    const current = () => this.recognition === recognition;
    recognition.onstart = () => {
      if (!current()) return;
      this.listening = true;
      this.handlers?.onStatus('listening');
    };
    recognition.onresult = (event) => {
      if (!current()) return;
      let words = '';
      let isFinal = true;
      // In continuous mode the list keeps the earlier results, so the text is rebuilt from all of
      // them. A final "hello " followed by an interim "wor" gives "hello wor" with `isFinal`
      // false, since one unfinished result is enough.
      for (let i = 0; i < event.results.length; i++) {
        const result = event.results[i];
        words += result[0]?.transcript ?? '';
        if (!result.isFinal) isFinal = false;
      }
      // Each result restarts the silence limit but not the total one. With limits of 30000 and
      // 3000 ms and the last result at 10 s, the run ends at 13 s; with steady speech it ends at
      // 30 s.
      this.armSilence(options.pauseForMs);
      options.onResult(words.trim(), isFinal);
    };
    recognition.onerror = (event) => {
      if (!current()) return;
      const permanent = PERMANENT_ERRORS.has(event.error);
      this.handlers?.onError({ message: event.error, permanent });
      if (permanent && options.cancelOnError) this.endRun('abort');
    };
    // Reached when the browser ends the run by itself. After `endRun` the recogniser is no longer
    // current, so the closing statuses are not sent twice.
    recognition.onend = () => {
      if (!current()) return;
      this.finish();
    };
    this.totalTimer = this.clock.setTimeout(() => this.endRun('stop'), options.listenForMs);
    this.armSilence(options.pauseForMs);
    if (options.onSoundLevelChange) this.levelStop = startLevelMeter(options.onSoundLevelChange);
    recognition.start();
    // Browsers fire "start" a moment later; the run counts as listening from here.
    this.listening = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.endRun('stop');
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.endRun('abort');
    return Promise.resolve();
  }

  /**
   * Replaces the pending silence timer, so at most one is waiting at a time.
   */
  private armSilence(ms: number): void {
    if (this.silenceTimer !== undefined) this.clock.clearTimeout(this.silenceTimer);
    this.silenceTimer = this.clock.setTimeout(() => this.endRun('stop'), ms);
  }

  private clearTimers(): void {
    if (this.totalTimer !== undefined) this.clock.clearTimeout(this.totalTimer);
    if (this.silenceTimer !== undefined) this.clock.clearTimeout(this.silenceTimer);
    this.totalTimer = undefined;
    this.silenceTimer = undefined;
    this.levelStop?.();
    this.levelStop = undefined;
  }

  /**
   * Does nothing when no run is active, so `stop` and `cancel` may be called at any time. It
   * finishes at once instead of waiting for the browser's end event.
   */
  private endRun(how: 'stop' | 'abort'): void {
    const recognition = this.recognition;
    if (!recognition) return;
    try {
      if (how === 'stop') recognition.stop();
      else recognition.abort();
    } catch {
      // A recogniser that already ended refuses; the run is over either way.
    }
    this.finish();
  }

  private finish(): void {
    if (!this.recognition) return;
    // Cleared before the handlers are called, so a handler that calls `stop` or `cancel` finds no
    // run and cannot enter here again. `listening` is likewise already false when "done" is sent.
    this.recognition = undefined;
    this.clearTimers();
    const wasListening = this.listening;
    this.listening = false;
    if (wasListening) {
      this.handlers?.onStatus('done');
      this.handlers?.onStatus('notListening');
    }
  }
}

/** Measures the microphone through a Web Audio analyser; reports nothing where that fails. */
function startLevelMeter(report: (level: number) => void): () => void {
  // Covers a stop that comes while the microphone request is still pending: `release` does not
  // exist yet, so the stream is closed as soon as it arrives.
  let stopped = false;
  let release: (() => void) | undefined;
  const AudioContextConstructor =
    typeof window === 'undefined'
      ? undefined
      : ((window as unknown as { AudioContext?: typeof AudioContext }).AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!AudioContextConstructor || !navigator.mediaDevices?.getUserMedia) {
    report(0);
    return () => {};
  }
  void navigator.mediaDevices
    .getUserMedia({ audio: true })
    .then((stream) => {
      if (stopped) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      const context = new AudioContextConstructor();
      const analyser = context.createAnalyser();
      analyser.fftSize = 256;
      context.createMediaStreamSource(stream).connect(analyser);
      // One byte per sample, where 128 is silence and 0 and 255 are the extremes; the same array
      // is refilled on every tick.
      const samples = new Uint8Array(analyser.fftSize);
      const interval = globalThis.setInterval(() => {
        analyser.getByteTimeDomainData(samples);
        let sum = 0;
        // Samples alternating between 96 and 160 are each 0.25 from the centre, so the root mean
        // square is 0.25 and the level 37.5. From about 0.33 upwards the level stays at 50.
        for (const sample of samples) sum += ((sample - 128) / 128) ** 2;
        // Root mean square 0..1 onto the recogniser's usual 0..50 scale.
        report(Math.min(50, Math.sqrt(sum / samples.length) * 150));
      }, 100);
      // Stopping the tracks frees the microphone; clearing the interval alone would leave it in
      // use.
      release = () => {
        globalThis.clearInterval(interval);
        for (const track of stream.getTracks()) track.stop();
        void context.close();
      };
    })
    .catch(() => report(0));
  return () => {
    stopped = true;
    release?.();
  };
}

let current: SpeechToText | undefined;

/**
 * Made at the first call and then shared, so the handlers given to `initialize` belong to the
 * whole app.
 */
export function getSpeechToText(): SpeechToText {
  current ??= new BrowserSpeechToText();
  return current;
}

/**
 * Affects later `getSpeechToText` calls; code that already holds the earlier instance keeps using
 * it.
 */
export function setSpeechToText(speech: SpeechToText): void {
  current = speech;
}
