import styles from './animated-map-icon-minimised.module.css';

/**
 * The map picker's pin while its camera rests: a pin in the primary colour over a column of nine
 * dots that fades once, as it is first shown.
 */
export function AnimatedMapIconMinimised() {
  return (
    <div className={styles.pin} aria-hidden="true" data-testid="map-pin-minimised">
      <div className={styles.stack}>
        <svg viewBox="0 0 30 40" width={30} height={40}>
          <path
            d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 25 15 25s15-14.5 15-25C30 6.7 23.3 0 15 0z"
            fill="currentColor"
          />
          <circle cx="15" cy="15" r="6" fill="#fff" />
        </svg>
        <div className={styles.dots}>
          {Array.from({ length: 9 }, (_, i) => (
            <span key={i} className={styles.dot} />
          ))}
        </div>
      </div>
    </div>
  );
}
