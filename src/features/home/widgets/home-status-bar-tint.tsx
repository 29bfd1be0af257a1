import { useEffect, useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/util/value-notifier';

const initialThemeColor =
  typeof document === 'undefined'
    ? undefined
    : (document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? undefined);

/**
 * Whether the strip behind the status bar takes the home header's colour: the dashboard says
 * whether its home page shows uncovered, the root view whether a sheet or dialog is open, and the
 * main screen which colour its header has.
 */
export const HomeStatusBarTint = {
  active: new ValueNotifier<boolean>(false),
  modalOpen: new ValueNotifier<boolean>(false),
  color: new ValueNotifier<string | undefined>(undefined),

  setModalOpen(open: boolean): void {
    this.modalOpen.value = open;
  },
};

function subscribeAll(listener: () => void): () => void {
  const off = [
    HomeStatusBarTint.active.subscribe(listener),
    HomeStatusBarTint.modalOpen.subscribe(listener),
    HomeStatusBarTint.color.subscribe(listener),
  ];
  return () => off.forEach((o) => o());
}

function snapshot(): string {
  const { active, modalOpen, color } = HomeStatusBarTint;
  return `${active.value}|${modalOpen.value}|${color.value ?? ''}`;
}

/** The system bar of an installed app follows the page's theme colour. */
function applyThemeColor(color: string | undefined): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="theme-color"]');
  const next = color ?? initialThemeColor;
  if (meta && next && meta.getAttribute('content') !== next) meta.setAttribute('content', next);
}

/**
 * Paints the home header's colour behind the status bar while the home page shows and no sheet
 * or dialog is open; the strip is as tall as the window's top inset, so nothing shows without one.
 */
export function HomeStatusBarTintOverlay() {
  useSyncExternalStore(subscribeAll, snapshot, snapshot);
  const { active, modalOpen, color } = HomeStatusBarTint;
  const painting = active.value && !modalOpen.value && color.value !== undefined;
  const painted = painting ? color.value : undefined;
  useEffect(() => applyThemeColor(painted), [painted]);
  if (!painting) return null;
  return (
    <div
      aria-hidden="true"
      data-testid="home-status-bar-tint"
      style={{
        position: 'fixed',
        insetInline: 0,
        top: 0,
        height: 'env(safe-area-inset-top, 0px)',
        background: color.value,
        pointerEvents: 'none',
        zIndex: 900,
      }}
    />
  );
}
