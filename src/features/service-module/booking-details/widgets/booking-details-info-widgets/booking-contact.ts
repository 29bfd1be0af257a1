import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { canOpenUrl, openExternalUrl } from '@/platform/url-launcher';
import { getClipboard } from '@/platform/clipboard';

/** Opens the dialler on the phone; an empty phone or one the launcher refuses says so. */
export async function callPhone(phone: string | null | undefined): Promise<void> {
  const number = (phone ?? '').trim();
  if (number === '') {
    showCustomSnackBar(`${tr('can_not_launch')} -`);
    return;
  }
  const url = `tel:${number}`;
  const opened = canOpenUrl(url) && (await openExternalUrl(url));
  if (!opened) showCustomSnackBar(`${tr('can_not_launch')} ${number}`);
}

/** Copies a text and confirms with the given message. */
export async function copyWithMessage(text: string, messageKey: string): Promise<void> {
  // A refused copy confirms nothing.
  if (await getClipboard().setText(text)) showCustomSnackBar(tr(messageKey), { isError: false });
}
