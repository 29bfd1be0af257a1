import { useRef, useState } from 'react';
import { BackToTopButton } from '@/common/widgets/back-to-top';

/** The floating pill over a list: it shows once the list is scrolled. */
export default function BackToTopSection() {
  const list = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);
  return (
    <div style={{ position: 'relative', blockSize: 220, border: '1px solid var(--color-outline)' }}>
      <div
        ref={list}
        // A scrolled region is reachable by keyboard.
        tabIndex={0}
        role="region"
        aria-label="Rows"
        style={{ blockSize: '100%', overflow: 'auto' }}
        onScroll={(e) => setVisible(e.currentTarget.scrollTop > 40)}
      >
        {Array.from({ length: 30 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: 8 }}>
            Row {i + 1}
          </p>
        ))}
      </div>
      <BackToTopButton
        isVisible={visible}
        topPosition={10}
        onTap={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}
      />
    </div>
  );
}
