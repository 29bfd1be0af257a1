import { tr } from '@/helper/translation';
import styles from './ride-track-button.module.css';

/**
 * The pulsing car button of the ride-share home while a ride is known; the main screen places it
 * and gives the tap, which asks the ride controller for the ride's current state.
 */
export function RideTrackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.button} aria-label={tr('track_ride')} onClick={onTap}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" fill="currentColor">
        <path d="M5 11l1.6-4.4A2 2 0 0 1 8.5 5h7a2 2 0 0 1 1.9 1.6L19 11a2 2 0 0 1 2 2v4a1 1 0 0 1-1 1h-1a2 2 0 0 1-4 0H9a2 2 0 0 1-4 0H4a1 1 0 0 1-1-1v-4a2 2 0 0 1 2-2zm2.2 0h9.6l-1.2-3.4a1 1 0 0 0-.9-.6H9.3a1 1 0 0 0-.9.6z" />
      </svg>
      <span className={styles.dot} aria-hidden="true">
        <span className={styles.ringOuter} />
        <span className={styles.ringInner} />
      </span>
    </button>
  );
}
