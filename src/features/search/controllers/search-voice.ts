/*
 * Connects a speech recogniser to the search: it listens, copies the heard words into the host and
 * the text field, and submits them once a run has ended and a delay has passed. The state lives in
 * the host, including the handle of the pending timer, so the sheet and this class see the same
 * values. Status events drive the timer: a start of listening cancels it and an end sets it anew.
 * Availability has to be established before listening, and starting does this itself when needed.
 */
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { getSpeechToText, type SpeechToText } from '@/platform/speech-to-text';
import { LocalizationController } from '@/features/language/controllers/language-controller';

/** What the voice sheet writes the heard words into: the search field's text. */
export interface VoiceTextController {
  readonly text: string;
  /** Replaces the whole text and puts the cursor after its last character. */
  setText(text: string): void;
}

export interface SearchVoiceOptions {
  speech?: SpeechToText;
  /**
   * The timer pair must be replaced together, because the handle from one is passed unread to the
   * other.
   */
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  /** Closes the open voice sheet or dialog. */
  closeVoiceSheet?: () => void;
}

/** The voice state of the search controller, which the sheet reads and sets. */
export interface SearchVoiceHost {
  isVoiceAvailable: boolean;
  voiceText: string;
  /**
   * Null means that no submit is pending.
   */
  voiceSubmitTimer: unknown;
  /**
   * When null, the heard words are searched directly instead of being handed to a screen.
   */
  voiceSubmitCallback: ((text: string) => void) | null;
  update(): void;
  setVoiceListening(listening: boolean): void;
  setVoiceText(text: string): void;
  setVoiceSoundLevel(level: number): void;
  setSearchText(text: string): void;
  searchData(query: string, force: boolean): Promise<void>;
}

const VOICE_SUBMIT_DELAY_MS = 2000;
const VOICE_LISTEN_FOR_MS = 60_000;
const VOICE_PAUSE_FOR_MS = 5000;

/**
 * Joins language and country with an underscore, so "en" and "US" give "en_US", which is also the
 * value used while no localization controller is registered.
 */
function localeId(): string {
  if (!registry.isRegistered(LocalizationController)) return 'en_US';
  const locale = registry.find(LocalizationController).locale;
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** Listening on the recogniser and searching the words heard, 2 s after a run ends. */
export class SearchVoice {
  private readonly speech: SpeechToText;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private readonly closeVoiceSheet: () => void;

  constructor(
    private readonly host: SearchVoiceHost,
    options: SearchVoiceOptions,
  ) {
    this.speech = options.speech ?? getSpeechToText();
    // The global function is looked up at each call rather than stored, so a fake clock installed
    // after construction still takes effect.
    this.setTimer = options.setTimer ?? ((run, ms) => globalThis.setTimeout(run, ms));
    this.clearTimer =
      options.clearTimer ??
      ((handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.closeVoiceSheet = options.closeVoiceSheet ?? (() => void modalStack.closeTop());
  }

  /**
   * The status and error handlers are handed over here, not in `listen`, so runs started later
   * report through them. A recogniser that throws counts as unavailable and the error goes no
   * further.
   */
  async init(isUpdate: boolean): Promise<void> {
    try {
      this.host.isVoiceAvailable = await this.speech.initialize({
        onError: () => this.host.setVoiceListening(false),
        onStatus: (status) => this.onStatus(status),
      });
    } catch {
      this.host.isVoiceAvailable = false;
    }
    if (isUpdate) this.host.update();
  }

  async start(textController: VoiceTextController): Promise<void> {
    const host = this.host;
    // A submit still waiting from the previous run is dropped first, before any of the awaits
    // below.
    this.cancelAutoSubmit();
    try {
      if (this.speech.isListening) await this.speech.stop();
      await this.speech.cancel();
    } catch {
      // A recogniser that cannot stop is started afresh below.
    }
    // An earlier failure is not final: each start tries once more, and returns quietly if the
    // recogniser is still unavailable.
    if (!host.isVoiceAvailable) {
      await this.init(true);
      if (!host.isVoiceAvailable) return;
    }
    // The submit reads this text, so words left from the last run would be searched again if
    // nothing were heard this time.
    host.setVoiceText('');
    host.setVoiceSoundLevel(0);
    try {
      await this.speech.listen({
        localeId: localeId(),
        listenForMs: VOICE_LISTEN_FOR_MS,
        pauseForMs: VOICE_PAUSE_FOR_MS,
        partialResults: true,
        cancelOnError: true,
        // With partial results on, this can run several times in a run; each call replaces the
        // text in both places instead of adding to it.
        onResult: (words) => {
          host.setVoiceText(words);
          textController.setText(words);
        },
        // Scales the level to 0 to 1, with 50 and above shown as full: 25 becomes 0.5, and a
        // negative level becomes 0.
        onSoundLevelChange: (level) =>
          host.setVoiceSoundLevel(Math.min(1, Math.max(0, level / 50))),
      });
      host.setVoiceListening(this.speech.isListening);
    } catch (error) {
      host.setVoiceListening(false);
      // The listening flag is cleared first, then the caller gets the error, unlike failures in
      // `init`, which are swallowed.
      throw error;
    }
  }

  async stop(): Promise<void> {
    this.cancelAutoSubmit();
    try {
      await this.speech.stop();
    } catch {
      try {
        await this.speech.cancel();
      } catch {
        // Nothing more can be done; listening is over for the app.
      }
    }
    // Reached even when both stop and cancel throw, so the host does not stay in the listening
    // state.
    this.host.setVoiceListening(false);
  }

  private onStatus(status: string): void {
    if (status === 'listening') {
      this.host.setVoiceListening(true);
      this.cancelAutoSubmit();
    } else if (status === 'done' || status === 'notListening' || status === 'not listening') {
      this.host.setVoiceListening(false);
      this.scheduleAutoSubmit();
    }
  }

  scheduleAutoSubmit(): void {
    // Two end statuses in a row leave a single timer, counted from the later one.
    this.cancelAutoSubmit();
    this.host.voiceSubmitTimer = this.setTimer(() => void this.submitNow(), VOICE_SUBMIT_DELAY_MS);
  }

  async submitNow(): Promise<void> {
    const host = this.host;
    // Clears the handle of the timer that has just fired, so the host no longer shows a pending
    // submit.
    this.cancelAutoSubmit();
    const text = host.voiceText.trim();
    // Has to come before the closing call: with nothing heard, the sheet stays open.
    if (text === '') return;
    try {
      this.closeVoiceSheet();
    } catch {
      // The sheet may already be gone.
    }
    const callback = host.voiceSubmitCallback;
    if (callback == null) {
      await host.searchData(text, false);
    } else {
      // The search text is set before the callback runs, so a screen reading it there finds the
      // new words.
      host.setSearchText(text);
      callback(text);
    }
  }

  cancelAutoSubmit(): void {
    if (this.host.voiceSubmitTimer != null) this.clearTimer(this.host.voiceSubmitTimer);
    this.host.voiceSubmitTimer = null;
  }
}
