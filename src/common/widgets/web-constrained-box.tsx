import { useSyncExternalStore, type ReactNode } from 'react';
import { useIsDesktop } from '@/helper/responsive-helper';

export interface WebConstrainedBoxProps {
  /** Number of items shown in the child. */
  dataLength: number;
  minLength?: number;
  /** A fraction of the window height. */
  minHeight?: number;
  children?: ReactNode;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

function useWindowHeight(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerHeight,
    () => 0,
  );
}

/** Keeps a short list on a desktop window from collapsing: a minimum height below `minLength`. */
export function WebConstrainedBox({
  dataLength,
  minLength = 5,
  minHeight = 0.2,
  children,
}: WebConstrainedBoxProps) {
  const desktop = useIsDesktop();
  const height = useWindowHeight();
  const min = desktop && dataLength < minLength ? minHeight * height : undefined;
  return <div style={{ minBlockSize: min }}>{children}</div>;
}
