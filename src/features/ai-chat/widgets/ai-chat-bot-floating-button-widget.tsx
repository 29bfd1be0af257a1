import { useEffect, useRef, useState } from 'react';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import styles from './ai-chat-bot-floating-button-widget.module.css';

export const ENTRANCE_MS = 420;
/** The button is fully opaque after 60 % of the entrance. */
export const FADE_MS = ENTRANCE_MS * 0.6;
export const SPARKLE_CYCLE_MS = 2600;
const SPARKLE_BOX = 28;

/** Position (fractions of the box), size (fraction of its width) and phase of each sparkle. */
export const SPARKLES = [
  { x: 0.5, y: 0.52, size: 0.3, phase: 0 },
  { x: 0.8, y: 0.22, size: 0.13, phase: 0.35 },
  { x: 0.24, y: 0.78, size: 0.1, phase: 0.7 },
] as const;

/** A sparkle at a point of the cycle (0 to 1): its turn in radians, radius and opacity. */
export function sparkleAt(progress: number, index: number, box = SPARKLE_BOX) {
  const sparkle = SPARKLES[index];
  const angle = ((((progress + sparkle.phase) % 1) + 1) % 1) * 2 * Math.PI;
  const s = (Math.sin(angle) + 1) / 2;
  return {
    angle,
    radius: sparkle.size * box * (0.65 + 0.6 * s),
    opacity: 0.55 + 0.45 * s,
  };
}

/** A four-pointed star of radius r about the origin, its sides pulled in. */
export function sparklePath(r: number): string {
  const c = 0.18 * r;
  return `M0 ${-r}Q${c} ${-c} ${r} 0Q${c} ${c} 0 ${r}Q${-c} ${c} ${-r} 0Q${-c} ${-c} 0 ${-r}Z`;
}

function AnimatedSparkles() {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setProgress(((now - start) % SPARKLE_CYCLE_MS) / SPARKLE_CYCLE_MS);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <svg width={SPARKLE_BOX} height={SPARKLE_BOX} aria-hidden="true">
      {SPARKLES.map((sparkle, index) => {
        const { angle, radius, opacity } = sparkleAt(progress, index);
        const x = sparkle.x * SPARKLE_BOX;
        const y = sparkle.y * SPARKLE_BOX;
        return (
          <path
            key={index}
            d={sparklePath(radius)}
            fill="#fff"
            fillOpacity={opacity}
            transform={`translate(${x} ${y}) rotate(${(angle * 180) / Math.PI})`}
          />
        );
      })}
    </svg>
  );
}

/** The round entry to the shopping assistant that floats over the home. */
export function AiChatBotFloatingButtonWidget() {
  const [pressed, setPressed] = useState(false);
  const opened = useRef(false);
  const label = tr('ai_chat_bot');
  return (
    <button
      type="button"
      className={styles.button}
      title={label}
      aria-label={label}
      data-hero="ai_chat_bot_fab"
      onPointerDown={() => setPressed(true)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerUp={() => setPressed(false)}
      onClick={() => {
        if (opened.current) return;
        opened.current = true;
        navigation.toNamed('/ai-chat-bot');
        setTimeout(() => (opened.current = false), 500);
      }}
    >
      <span className={styles.scale}>
        <span className={cx(styles.press, pressed && styles.pressed)}>
          <span className={styles.core}>
            <AnimatedSparkles />
          </span>
        </span>
      </span>
    </button>
  );
}
