// Placeholder: replaced by the ride sheets.
export interface CustomSliderButtonProps {
  buttonText: string;
  onSlide: () => void;
  backgroundColor?: string;
  shimmerLabel?: boolean;
}

export function CustomSliderButton({
  buttonText,
  onSlide,
  backgroundColor,
}: CustomSliderButtonProps) {
  return (
    <button
      type="button"
      onClick={onSlide}
      style={{
        inlineSize: '100%',
        blockSize: 50,
        borderRadius: 15,
        border: 'none',
        background: backgroundColor ?? 'color-mix(in srgb, var(--color-error) 30%, transparent)',
        color: 'var(--text-body-large)',
        cursor: 'pointer',
      }}
    >
      {buttonText}
    </button>
  );
}
