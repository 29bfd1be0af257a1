/*
 * Placeholders shown while chat data loads, one for a list of conversations and one for an open
 * chat. Both draw fixed boxes inside a Shimmer and take no props, so they never depend on the data
 * being waited for.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { cx } from '@/theme/styles';
import styles from './conversation-shimmer.module.css';

/** Ten placeholder rows while a conversation list loads. */
export function ConversationShimmer() {
  // The index is enough as a key because the ten rows never change or move. A radius of 25 on a 50
  // by 50 box gives the round avatar.
  return (
    <Shimmer className={styles.list}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.row}>
          <ShimmerBox width={50} height={50} radius={25} />
          <div className={styles.lines}>
            <ShimmerBox width="50%" height={14} radius={4} />
            <ShimmerBox width="30%" height={12} radius={4} />
          </div>
        </div>
      ))}
    </Shimmer>
  );
}

/** Received (false) and sent (true) placeholder bubbles; `picture` is a square one. */
const BUBBLES: { own: boolean; width: number; height: number; picture?: boolean }[] = [
  { own: false, width: 180, height: 40 },
  { own: true, width: 220, height: 40 },
  { own: false, width: 120, height: 40 },
  { own: true, width: 150, height: 150, picture: true },
  { own: false, width: 240, height: 60 },
  { own: true, width: 100, height: 40 },
  { own: false, width: 200, height: 40 },
  { own: true, width: 260, height: 60 },
  { own: false, width: 140, height: 40 },
];

/** The placeholder of an open chat on the wide page. */
export function ChattingShimmer() {
  // The avatar box stands before a received bubble and after a sent one, so own decides the order
  // as well as the row's style. Picture bubbles get corners of 8 and the others 16, while 15 on a
  // 30 by 30 box makes a circle.
  return (
    <Shimmer className={styles.chat}>
      {BUBBLES.map((bubble, i) => (
        <div key={i} className={cx(styles.bubbleRow, bubble.own && styles.own)}>
          {!bubble.own && <ShimmerBox width={30} height={30} radius={15} />}
          <ShimmerBox
            width={bubble.width}
            height={bubble.height}
            radius={bubble.picture ? 8 : 16}
          />
          {bubble.own && <ShimmerBox width={30} height={30} radius={15} />}
        </div>
      ))}
    </Shimmer>
  );
}
