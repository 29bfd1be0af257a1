import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { debugPrint } from '@/util/debug-log';
import { tr } from '@/helper/translation';
import { canOpenUrl, openExternalUrl } from '@/platform/url-launcher';

/** Opens the dialler with the platform's number, or says that it cannot. */
export function callSupport(phone: string): void {
  const link = `tel:${phone.trim()}`;
  if (canOpenUrl(link)) void openExternalUrl(link);
  else showCustomSnackBar(`${tr('can_not_launch')} ${phone}`);
}

/** Opens the mail program with the platform's address; a failure has no message. */
export function emailSupport(email: string): void {
  const link = `mailto:${email.trim()}`;
  void openExternalUrl(link).then((opened) => {
    if (!opened) debugPrint(`Could not launch ${link}`);
  });
}
