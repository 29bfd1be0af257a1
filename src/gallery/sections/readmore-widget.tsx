/*
 * Shows ReadMoreText with different texts, cut modes, line limits, widths and directions. The
 * samples share the labels and link styles in `common`, and a prop written after that spread
 * replaces the shared one.
 */
import { ReadMoreText, TrimMode } from '@/common/widgets/readmore-widget';
import { tr } from '@/helper/translation';

/**
 * Each emoji is one code point but two UTF-16 units, so a cut counted in units would fall
 * elsewhere than one counted in code points.
 */
const long =
  'Fresh sourdough baked every morning with stone-ground flour, a slow overnight rise and a crackling crust. ' +
  'Pairs well with soups, cheeses and salads; keeps for three days wrapped in cloth. 🥖🧀 ' +
  'Allergens: wheat, may contain traces of sesame. Ask the store about sliced loaves and larger orders for events.';
/**
 * The thumb is followed by a skin-tone modifier: two code points drawn as one sign, which a cut
 * between them would split.
 */
const bengali =
  'প্রতিদিন সকালে তাজা রুটি তৈরি হয়। ধীরে ধীরে ফোলানো ময়দা আর মচমচে খোসা। স্যুপ, পনির আর সালাদের সাথে দারুণ লাগে। 👍🏽 তিন দিন পর্যন্ত ভালো থাকে।';
const arabic =
  'خبز العجين المخمر الطازج يُخبز كل صباح بدقيق مطحون على الحجر وتخمير بطيء طوال الليل وقشرة مقرمشة. يتناسب مع الحساء والأجبان والسلطات.';

const link = { fontWeight: 700, color: 'var(--color-primary-text)' } as const;

/** Read-more text: line mode, length mode, short text, a long link, and other scripts. */
export default function ReadMoreSection() {
  // Built during render, so `tr` is called anew each time. The leading space in lessLabel keeps
  // the link apart from the text before it.
  const common = {
    moreLabel: tr('read_more'),
    lessLabel: ` ${tr('show_less')}`,
    moreLabelStyle: link,
    lessLabelStyle: link,
  };
  return (
    <div style={{ display: 'grid', gap: 20, maxInlineSize: 420 }}>
      <h3>Line mode, three lines</h3>
      <ReadMoreText
        data={long}
        {...common}
        moreLabelStyle={{ ...link, color: 'var(--text-link)', textDecoration: 'underline' }}
      />
      <h3>Short text (no link)</h3>
      <ReadMoreText data="Two short lines of text." {...common} />
      <h3>Length mode, 240 code points</h3>
      <ReadMoreText
        data={long + ' ' + long}
        cutMode={TrimMode.Length}
        {...common}
        moreLabel={tr('show_more')}
      />
      <h3>Link wider than the view</h3>
      <div style={{ inlineSize: 120 }}>
        <ReadMoreText data={long} {...common} moreLabel="Read the whole description" />
      </div>
      <h3>Bengali and emoji</h3>
      <ReadMoreText data={bengali} {...common} lineLimit={2} />
      <h3>Arabic (right to left)</h3>
      <div dir="rtl">
        <ReadMoreText data={arabic} {...common} lineLimit={2} />
      </div>
    </div>
  );
}
