import { MicrophonePermissionDialog } from '@/common/widgets/microphone-permission-dialog';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { getMicrophonePermission } from '@/platform/microphone-permission';
import { tr } from '@/helper/translation';
import {
  VoiceSearchBottomSheet,
  type VoiceSearchBottomSheetProps,
} from './voice-search-bottom-sheet';

/** Obtains the microphone before the voice search opens. */
export class VoicePermissionHandler {
  /** Opens the voice search sheet, in a dialog on wide layouts, once the microphone may be used. */
  static async openVoiceSearch(
    isDialog: boolean,
    textController: VoiceSearchBottomSheetProps['textController'],
  ): Promise<void> {
    if (!(await VoicePermissionHandler.requestMicrophonePermission())) return;
    const sheet = <VoiceSearchBottomSheet textController={textController} />;
    if (isDialog) void showDialog(sheet);
    else void showCustomBottomSheet(sheet);
  }

  /** Whether the microphone may be used; tells the user why not where that helps. */
  static async requestMicrophonePermission(): Promise<boolean> {
    const permission = getMicrophonePermission();
    switch (await permission.status()) {
      case 'granted':
        return true;
      case 'denied':
        return (await permission.request()) === 'granted';
      case 'permanentlyDenied':
        void showDialog(
          <MicrophonePermissionDialog onOpenSettings={() => void permission.openAppSettings()} />,
          { dismissible: false, label: tr('microphone_permission_required') },
        );
        return false;
      case 'restricted':
        showCustomSnackBar(tr('microphone_restricted'));
        return false;
      default:
        return false;
    }
  }
}
