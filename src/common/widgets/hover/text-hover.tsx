import { useState, type ReactNode } from 'react';
import styles from './text-hover.module.css';

export interface TextHoverProps {
  builder: (hovered: boolean) => ReactNode;
}

/** Shows what `builder` gives for the hovered flag; mouse entry sets it, leaving clears it. */
export function TextHover({ builder }: TextHoverProps) {
  const [hovered, setHovered] = useState(false);
  const onEntered = (value: boolean) => setHovered(value);
  return (
    <div
      className={styles.box}
      onPointerEnter={(e) => e.pointerType !== 'touch' && onEntered(true)}
      onPointerLeave={(e) => e.pointerType !== 'touch' && onEntered(false)}
    >
      {builder(hovered)}
    </div>
  );
}
