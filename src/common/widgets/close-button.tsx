import { tr } from '@/helper/translation';
import { CloseIcon } from './icons';

/** The "×" that closes a dialog, sheet or side menu. */
export function CloseButton({
  onClick,
  className,
  size = 24,
}: {
  onClick: () => void;
  className?: string;
  size?: number;
}) {
  return (
    <button type="button" className={className} aria-label={tr('close')} onClick={onClick}>
      <CloseIcon size={size} />
    </button>
  );
}
