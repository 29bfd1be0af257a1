/*
 * Draws a single chat message as a bubble with its time, and the animated row shown while a reply
 * is being written. A reply that carries suggestions also mounts a metadata view whose code loads
 * on first use, with nothing in its place until then. For the typing row, a frame loop keeps one
 * progress value in state, and `typingDot` turns that value into the look of each dot on every
 * render.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { cx } from '@/theme/styles';
import type { AiChatMessage } from '../domain/models/ai-chat-message-model';
import { SparkleIcon } from './ai-chat-icons';
import { aiChatTime } from './ai-chat-time';
import styles from './ai-chat-bubbles.module.css';

/**
 * `lazy` expects a module with a default export, while the view is a named one, so the loaded
 * module is reshaped here.
 */
const AiChatMetadataViewWidget = lazy(() =>
  import('./ai-chat-metadata-view-widget').then((m) => ({ default: m.AiChatMetadataViewWidget })),
);

function AssistantAvatar() {
  return (
    <span className={styles.avatar} aria-hidden="true">
      <SparkleIcon size={16} />
    </span>
  );
}

/** One message; an assistant reply shows its suggestions under it. */
export function AiChatMessageBubbleWidget({ message }: { message: AiChatMessage }) {
  const isUser = message.isUser;
  const time = aiChatTime(message.createdAt);
  // Metadata is dropped for the user's own messages and for empty metadata, so neither mounts the
  // lazy view nor leaves an empty block under the bubble.
  const metadata =
    !isUser && message.metadata && !message.metadata.isEmpty ? message.metadata : undefined;
  return (
    <div data-role={isUser ? 'user' : 'assistant'}>
      <div className={cx(styles.row, isUser && styles.user)}>
        {isUser ? null : <AssistantAvatar />}
        <div
          dir="auto"
          className={cx(styles.bubble, isUser ? styles.userBubble : styles.assistantBubble)}
        >
          {message.content ?? ''}
        </div>
      </div>
      {metadata ? (
        <div className={styles.suggestions}>
          <Suspense fallback={null}>
            <AiChatMetadataViewWidget metadata={metadata} />
          </Suspense>
        </div>
      ) : null}
      {time ? (
        <p className={cx(styles.time, isUser ? styles.timeUser : styles.timeAssistant)}>
          <bdi>{time}</bdi>
        </p>
      ) : null}
    </div>
  );
}

const CYCLE_MS = 1200;

/** Dot i's size and opacity at a point of the cycle (0 to 1). */
export function typingDot(progress: number, index: number): { scale: number; opacity: number } {
  // Each dot runs 0.18 of a cycle ahead of the one before it. The second `+ 1) % 1` brings a
  // negative sum back into 0 to 1, because `%` keeps the sign in JavaScript. At progress 0.14, dot
  // 2 gets 0.14 + 0.36 = 0.5.
  const t = (((progress + 0.18 * index) % 1) + 1) % 1;
  // A triangle wave: it climbs from 0 to 1 in the first half and falls back in the second. At t
  // 0.5, w is 1, which gives scale 1 and opacity 1; at t 0 the dot is at 0.6 and 0.4.
  const w = t < 0.5 ? 2 * t : 2 - 2 * t;
  return { scale: 0.6 + 0.4 * w, opacity: 0.4 + 0.6 * w };
}

/** The assistant is writing: three pulsing dots. */
export function AiChatTypingBubbleWidget() {
  const [progress, setProgress] = useState(0);
  const start = useRef(0);
  // Starts one loop per mount. Each tick schedules the next and overwrites `frame`, so the cleanup
  // cancels the request that is pending at that moment; without it the loop would go on setting
  // state after the row is gone.
  useEffect(() => {
    start.current = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      setProgress(((now - start.current) % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.row} role="status" aria-label="…">
      <AssistantAvatar />
      <div className={cx(styles.bubble, styles.assistantBubble)}>
        <span className={styles.dots}>
          {[0, 1, 2].map((index) => {
            const { scale, opacity } = typingDot(progress, index);
            return (
              <span
                key={index}
                className={styles.dot}
                style={{ transform: `scale(${scale})`, opacity }}
              />
            );
          })}
        </span>
      </div>
    </div>
  );
}
