/*
 * Places three OnHover samples and one TextHover sample side by side. OnHover wraps ready-made
 * children and is varied by flags, while TextHover calls a builder with the hover state.
 */
import { OnHover } from '@/common/widgets/hover/on-hover';
import { TextHover } from '@/common/widgets/hover/text-hover';

/**
 * The text sample adds a block display because a span is inline by default and would ignore this
 * inline size.
 */
const tile = { padding: 16, inlineSize: 160 } as const;

/** The hover helpers: growing, card, menu, and a text that changes. */
export default function OnHoverSection() {
  return (
    <div style={{ display: 'flex', gap: 24, flexWrap: 'wrap' }}>
      <OnHover>
        <div style={{ ...tile, background: 'var(--color-card)', borderRadius: 15 }}>Grows</div>
      </OnHover>
      <OnHover cardStyle>
        <div style={tile}>Card on hover</div>
      </OnHover>
      <OnHover cardStyle menuStyle>
        <div style={tile}>Menu entry</div>
      </OnHover>
      <TextHover
        builder={(hovered) => (
          <span
            style={{
              ...tile,
              display: 'block',
              color: hovered ? 'var(--color-secondary-text)' : undefined,
              textDecoration: hovered ? 'underline' : 'none',
            }}
          >
            Text hover
          </span>
        )}
      />
    </div>
  );
}
