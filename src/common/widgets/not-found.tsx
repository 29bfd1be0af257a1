import styles from './status-screens.module.css';

/** The page of a route that cannot be built from its arguments. */
export function NotFound() {
  return (
    <main className={styles.notFound}>
      <h1 className={styles.notFoundText}>Page Not Found</h1>
    </main>
  );
}
