import { useModalClose } from '../../../common/widgets/modal-host';
import { tr } from '../../../helper/translation';

export interface VoiceSearchBottomSheetProps {
  /** The search field's text controller; the sheet writes the recognised words into it. */
  textController: unknown;
}

/** The voice search sheet; until speech recognition arrives it only offers to close. */
export function VoiceSearchBottomSheet(_props: VoiceSearchBottomSheetProps) {
  const close = useModalClose();
  return (
    <div style={{ padding: 24, textAlign: 'center' }}>
      <button type="button" onClick={() => close()}>
        {tr('cancel')}
      </button>
    </div>
  );
}
