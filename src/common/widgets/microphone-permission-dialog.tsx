/*
 * Draws the content of the dialog for a refused microphone: an icon, a title, a message and two
 * buttons, each of which closes the modal around it, one of them then calling `onOpenSettings`.
 */
import { tr } from '@/helper/translation';
import styles from './microphone-permission-dialog.module.css';
import { useModalClose } from './modal-host';

function MicOffIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={36}
      height={36}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M3 3l18 18" />
      <path d="M9 9v3a3 3 0 0 0 5.1 2.1M15 9.3V5a3 3 0 0 0-5.9-.8" />
      <path d="M17 16.9A7 7 0 0 1 5 12v-2m14 0v2a7 7 0 0 1-.1 1.2" />
      <path d="M12 19v3" />
    </svg>
  );
}

/** Tells the user the microphone was refused for good and offers the settings page. */
export function MicrophonePermissionDialog({ onOpenSettings }: { onOpenSettings: () => void }) {
  // Both buttons close without a result, so whoever awaits the dialog gets `undefined` either way
  // and learns of the choice only through `onOpenSettings`.
  const close = useModalClose();
  return (
    <div className={styles.dialog}>
      <span className={styles.badge}>
        <MicOffIcon />
      </span>
      <h2 className={styles.title}>{tr('microphone_permission_required')}</h2>
      <p className={styles.message}>{tr('microphone_permission_message')}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={styles.settings}
          onClick={() => {
            // Closing comes first: with no modal around this view `close` falls back to the
            // topmost one, which after the callback could be something the callback opened.
            close();
            onOpenSettings();
          }}
        >
          {tr('open_settings')}
        </button>
      </div>
    </div>
  );
}
