/*
 * Renders the theme's text classes, font sizes and gaps for comparison by eye. The classes come
 * from the list below, while the sizes are read from FontSize itself, so a new size appears
 * unaided but a new class must be added here.
 */
import {
  FontSize,
  robotoBlack,
  robotoBold,
  robotoMedium,
  robotoRegular,
  robotoSemiBold,
} from '@/theme/styles';
import { Gaps } from '@/theme/gaps';

/**
 * The label is also the React key, so it must be unique. `as const` keeps each entry a pair.
 */
const styles = [
  ['robotoRegular', robotoRegular],
  ['robotoMedium', robotoMedium],
  ['robotoSemiBold', robotoSemiBold],
  ['robotoBold', robotoBold],
  ['robotoBlack', robotoBlack],
] as const;

/** The shared text styles, the font sizes and the gaps. */
export default function TextStylesSection() {
  return (
    <div>
      <h3>Text styles</h3>
      {styles.map(([name, className]) => (
        <p key={name} className={className}>
          {name}: The quick brown fox — الثعلب البني — জলদি বাদামি শিয়াল
        </p>
      ))}
      <h3>Font sizes</h3>
      {Object.entries(FontSize).map(([name, size]) => (
        <p key={name} className={robotoRegular} style={{ fontSize: size, margin: 0 }}>
          {name}
        </p>
      ))}
      <h3>Gaps</h3>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span>A</span>
        {Gaps.horizontalGapOf(24)}
        <span>B (24 apart)</span>
      </div>
      {Gaps.verticalGapOf(16)}
      <div
        style={{ boxShadow: 'var(--light-shadow)', padding: 12, background: 'var(--color-card)' }}
      >
        lightShadow on a card
      </div>
    </div>
  );
}
