/**
 * Asks for the permission to show notifications: at once, and where the browser wants a gesture
 * for that (it then neither asks nor refuses), again at the first tap. A refusal is silent.
 */
export async function askNotificationPermission(): Promise<void> {
  const ask = () => Notification.requestPermission().catch(() => 'default' as const);
  if ((await ask()) !== 'default') return;
  const again = () => {
    removeEventListener('pointerup', again, true);
    removeEventListener('keyup', again, true);
    if (Notification.permission === 'default') void ask();
  };
  addEventListener('pointerup', again, true);
  addEventListener('keyup', again, true);
}
