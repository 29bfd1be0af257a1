/*
 * Drives `BrowserSpeechToText` with a scripted recogniser and a clock moved by hand, so limits of
 * up to a minute are checked without waiting. `started` wires both in, initialises and begins to
 * listen; the tests then speak through `rec`, move time with `advance` and compare the collected
 * statuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSpeechToText, type SpeechClock, type SpeechStatus } from './speech-to-text';

class ScriptedRecognition {
  static last: ScriptedRecognition | undefined;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  stopped = 0;
  aborted = 0;
  constructor() {
    ScriptedRecognition.last = this;
  }
  start() {
    this.onstart?.();
  }
  /**
   * Only counts and does not call `onend`, so the closing statuses in these tests do not depend on
   * an end event.
   */
  stop() {
    this.stopped++;
  }
  abort() {
    this.aborted++;
  }
  say(...parts: [string, boolean][]) {
    // Each result is a list with one alternative, and `isFinal` sits on the list itself, not on
    // the alternative.
    const results = parts.map(([transcript, isFinal]) =>
      Object.assign([{ transcript }], { isFinal }),
    );
    this.onresult?.({ results });
  }
}

function fakeClock() {
  let now = 0;
  const timers: { at: number; run: () => void; id: number }[] = [];
  let next = 1;
  const clock: SpeechClock = {
    setTimeout: (run, ms) => {
      timers.push({ at: now + ms, run, id: next });
      return next++;
    },
    clearTimeout: (id) => {
      const at = timers.findIndex((t) => t.id === id);
      if (at >= 0) timers.splice(at, 1);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // Works on a sorted copy because callbacks may set or clear timers. The `includes` check skips
    // a timer cleared by an earlier callback, and one set during the run waits for the next
    // `advance`.
    for (const timer of [...timers].sort((a, b) => a.at - b.at)) {
      if (timer.at <= now && timers.includes(timer)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    }
  };
  return { clock, advance };
}

async function started(clockParts = fakeClock()) {
  const speech = new BrowserSpeechToText(clockParts.clock, () => ScriptedRecognition);
  const statuses: SpeechStatus[] = [];
  const onResult = vi.fn();
  expect(await speech.initialize({ onError: vi.fn(), onStatus: (s) => statuses.push(s) })).toBe(
    true,
  );
  await speech.listen({
    localeId: 'en_US',
    listenForMs: 60_000,
    pauseForMs: 5000,
    partialResults: true,
    cancelOnError: true,
    onResult,
  });
  return {
    speech,
    statuses,
    onResult,
    advance: clockParts.advance,
    rec: ScriptedRecognition.last!,
  };
}

describe('BrowserSpeechToText', () => {
  it('listens in the locale as a language tag with partial results', async () => {
    const { rec, onResult, statuses, speech } = await started();
    expect([rec.lang, rec.interimResults]).toEqual(['en-US', true]);
    expect(statuses).toEqual(['listening']);
    expect(speech.isListening).toBe(true);
    // The parts are joined into one text, and one part that is not final makes the whole result
    // not final.
    rec.say(['green ', true], ['tea', false]);
    expect(onResult).toHaveBeenLastCalledWith('green tea', false);
  });

  it('ends after 5 s without speech, counted from the last words', async () => {
    const { rec, statuses, advance, speech } = await started();
    advance(4000);
    rec.say(['tea', false]);
    // The words at 4000 restart the pause, so it ends at 9000; this stops at 8999, well past the
    // original 5000.
    advance(4999);
    expect(statuses).toEqual(['listening']);
    advance(1);
    expect(statuses).toEqual(['listening', 'done', 'notListening']);
    expect(rec.stopped).toBe(1);
    expect(speech.isListening).toBe(false);
  });

  it('ends after 60 s however long the speech goes on', async () => {
    const { rec, statuses, advance } = await started();
    // A word every second keeps the 5 s pause from running out, so only the total limit can end
    // this, at 60 × 1000 ms.
    for (let t = 0; t < 60; t++) {
      advance(1000);
      rec.say(['word', false]);
    }
    expect(statuses.at(-1)).toBe('notListening');
  });

  it('is not available without a recogniser', async () => {
    const speech = new BrowserSpeechToText(fakeClock().clock, () => undefined);
    expect(await speech.initialize({ onError: vi.fn(), onStatus: vi.fn() })).toBe(false);
  });
});
