import { useSyncExternalStore } from 'react';

/** The tint the home screen asks for over the status-bar strip. */
class StatusBarTint {
  active = false;
  modalOpen = false;
  color: string | undefined;
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get version(): number {
    return this.revision;
  }

  private changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  setModalOpen(open: boolean): void {
    if (this.modalOpen === open) return;
    this.modalOpen = open;
    this.changed();
  }

  set(active: boolean, color?: string): void {
    this.active = active;
    this.color = color;
    this.changed();
  }
}

export const HomeStatusBarTint = new StatusBarTint();

/** Paints the tint across the top inset when the home screen asks and no sheet or dialog is open. */
export function HomeStatusBarTintOverlay() {
  useSyncExternalStore(
    (listener) => HomeStatusBarTint.subscribe(listener),
    () => HomeStatusBarTint.version,
  );
  if (!HomeStatusBarTint.active || HomeStatusBarTint.modalOpen || !HomeStatusBarTint.color) {
    return null;
  }
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'fixed',
        insetInline: 0,
        top: 0,
        height: 'env(safe-area-inset-top)',
        background: HomeStatusBarTint.color,
        pointerEvents: 'none',
        zIndex: 900,
      }}
    />
  );
}
