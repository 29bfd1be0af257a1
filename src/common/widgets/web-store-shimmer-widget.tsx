import styles from './web-item-widget.module.css';

/** The grey outline of a wide card while its list loads. */
export function WebStoreShimmerWidget() {
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="web-store-shimmer">
      <span className={styles.shimmerImage} />
      <span className={styles.shimmerBar} style={{ inlineSize: '70%' }} />
      <span className={styles.shimmerBar} style={{ inlineSize: '40%' }} />
    </div>
  );
}
