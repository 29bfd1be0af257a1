/*
 * Checks the collapsing text from its pure helpers up to the rendered component. The helper cases
 * pin down how characters are counted, where a cut may fall and how a span tree is trimmed. The
 * length-mode cases then render `ReadMoreText` and read the visible paragraph, which is the first
 * `p` in the container. The line-mode cases need sizes, so each one installs `fakeLayout` before
 * rendering, because the component measures its hidden copy in a layout effect during that render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglish } from '@/test-support/app';
import {
  cutPositions,
  takeCharacters,
  textLength,
  trimTextSpan,
  type TextSpan,
} from './read-more-trim';
import { ReadMoreText, TrimMode } from './readmore-widget';

/**
 * Matches half of a surrogate pair standing alone: a high half with no low half after it, or a low
 * half with no high half before it. There is no `u` flag, so the pattern sees single code units.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

beforeEach(() => useEnglish());

describe('trimming by characters', () => {
  it.each([
    { text: '😀😀😀', codePoints: true, count: 2, kept: '😀😀' },
    { text: 'a😀b', codePoints: false, count: 2, kept: 'a' },
    { text: 'বাংলা', codePoints: true, count: 3, kept: 'বাং' },
    { text: 'abc', codePoints: true, count: 5, kept: 'abc' },
  ])('keeps "$kept" of the first $count of "$text" (code points: $codePoints)', (c) => {
    // In 'a😀b' the second code unit is the high half of the emoji, so a count of 2 steps back to 1
    // and keeps only 'a'. A count past the end, as with 'abc' and 5, returns the whole text.
    expect(takeCharacters(c.text, c.count, c.codePoints)).toBe(c.kept);
  });

  it('counts a character outside the basic plane once in code points', () => {
    expect(textLength('a😀', true)).toBe(2);
    expect(textLength('a😀', false)).toBe(3);
  });

  it('cuts a span tree in its children, keeping other children and stopping at the cut', () => {
    const picture = { kind: 'other' as const, node: 'picture' };
    const span: TextSpan = {
      text: 'ab',
      children: [{ text: 'c😀d' }, picture, { text: 'efgh' }, { text: 'never reached' }],
    };
    // The budget of 6 runs down in tree order: 'ab' brings the total to 2 and 'c😀d' to 5, the
    // picture costs nothing, and 'efgh' would reach 9, so it keeps 6 - 5 = 1 character. The
    // reported length is that 9, which counts the cut span in full, not the 6 characters kept.
    const result = trimTextSpan(6, 0, true, span);
    expect(result.wasCut).toBe(true);
    expect(result.resultSpan.text).toBe('ab');
    expect(result.resultSpan.children).toEqual([{ text: 'c😀d' }, picture, { text: 'e' }]);
    expect(result.resultLength).toBe(9);
  });

  it('leaves a span that fits unchanged', () => {
    const span: TextSpan = { text: 'short' };
    expect(trimTextSpan(10, 0, true, span)).toEqual({
      resultSpan: span,
      resultLength: 5,
      wasCut: false,
    });
  });

  it('offers cut places only between whole characters as a reader sees them', () => {
    // A Bengali consonant with its vowel sign, and a thumb with its skin tone, stay whole.
    expect(cutPositions('কি👍🏽a')).toEqual([0, 2, 6, 7]);
  });
});

describe('ReadMoreText in length mode', () => {
  it('shows the first 240 of 241 code points, then "… " and the link, and expands', async () => {
    const user = userEvent.setup();
    // 120 + 120 + 1 = 241 code points, but 361 code units, so counting units would cut far too
    // early.
    const data = '😀'.repeat(120) + 'অ'.repeat(120) + 'z';
    const { container } = render(
      <ReadMoreText
        data={data}
        cutMode={TrimMode.Length}
        moreLabel="Read more"
        lessLabel=" Show less"
      />,
    );
    const paragraph = container.querySelector('p')!;
    expect(paragraph.textContent).toBe(`${'😀'.repeat(120)}${'অ'.repeat(120)}… Read more`);
    expect(paragraph.textContent).not.toMatch(LONE_SURROGATE);

    await user.click(screen.getByRole('button', { name: 'Read more' }));
    expect(paragraph.textContent).toBe(`${data} Show less`);
    // The label starts with a blank, yet the button is found without it because its accessible
    // name is the trimmed label.
    await user.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('shows a text of 240 code points alone, without a link', () => {
    // The limit is inclusive: 240 is not greater than the default `charLimit` of 240, although
    // these emoji take 480 code units.
    render(<ReadMoreText data={'😀'.repeat(240)} cutMode={TrimMode.Length} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('leaves out the delimiter when the collapsed link is empty', () => {
    const { container } = render(
      <ReadMoreText data={'x'.repeat(241)} cutMode={TrimMode.Length} moreLabel="" />,
    );
    expect(container.querySelector('p')!.textContent).toBe('x'.repeat(240));
  });
});

/**
 * A layout of fixed-width characters: the hidden copy is 100 wide and holds 10 code units a line
 * of 20 px; the link counts as text unless it is hidden.
 */
function fakeLayout() {
  // Only the hidden copy gets a size. It is the one `p` with `aria-hidden="true"`; any other
  // element reads 0.
  const probeOf = (el: HTMLElement) => (el.matches('p[aria-hidden="true"]') ? el : null);
  const lines = (probe: HTMLElement) => {
    const body = probe.querySelector<HTMLElement>('[data-probe="body"]')!.textContent ?? '';
    const atom = probe.querySelector<HTMLElement>('[data-probe="link"]')!;
    const link = atom.style.display === 'none' ? '' : (atom.textContent ?? '');
    return Math.ceil((body.length + link.length) / 10);
  };
  // The width must be above 0, or `measureLineCut` returns early with no cut.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return probeOf(this) ? 100 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const probe = probeOf(this);
    return probe ? lines(probe) * 20 : 0;
  });
  // Overflow shows as `scrollHeight` exceeding this clamped height. With 50 code units and a clamp
  // of 3, the copy reports 5 * 20 = 100 against 3 * 20 = 60.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const probe = probeOf(this);
    return probe ? Math.min(lines(probe), Number(probe.style.webkitLineClamp)) * 20 : 0;
  });
  // Gives the link label 10 px per code unit: "Read more" is 90 wide and fits the 100 px line,
  // "Read more now" is 130 and does not.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { width: (this.textContent ?? '').length * 10 } as DOMRect;
  });
}

describe('ReadMoreText in line mode', () => {
  // The spies sit on the shared `HTMLElement.prototype`, so they would carry over into later tests
  // if not restored.
  afterEach(() => vi.restoreAllMocks());

  it('shows a short text alone, without a link', () => {
    fakeLayout();
    render(<ReadMoreText data="Two short lines" moreLabel="Read more" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('cuts where "… " and the link still fit on the third line', () => {
    fakeLayout();
    const data = 'abcdefghij'.repeat(5);
    const { container } = render(<ReadMoreText data={data} moreLabel="Read more" />);
    // 30 places on three lines, 11 for "… Read more".
    expect(container.querySelector('p')!.textContent).toBe(`${data.slice(0, 19)}… Read more`);
  });

  it('never cuts inside an emoji or a Bengali letter', () => {
    fakeLayout();
    // The emoji fills code units 18 and 19, so the cut places around it are 18 and 20. With the 11
    // units of delimiter and link, 20 makes 31 and spills onto a fourth line, while 18 makes 29
    // and fits.
    const data = 'a'.repeat(18) + '😀' + 'কি'.repeat(10);
    const { container } = render(<ReadMoreText data={data} moreLabel="Read more" />);
    const shown = container.querySelector('p')!.textContent;
    expect(shown).toBe(`${'a'.repeat(18)}… Read more`);
    expect(shown).not.toMatch(LONE_SURROGATE);
  });

  it('puts a link wider than the view on a line of its own after three full lines', () => {
    fakeLayout();
    const data = 'abcdefghij'.repeat(5);
    // A link too wide for one line is hidden while the text is measured, so the text gets all 30
    // places. The `br` adds nothing to `textContent`, hence the separate check for it.
    const { container } = render(<ReadMoreText data={data} moreLabel="Read more now" />);
    const paragraph = container.querySelector('p')!;
    expect(paragraph.querySelector('br')).not.toBeNull();
    expect(paragraph.textContent).toBe(`${data.slice(0, 30)}… Read more now`);
  });
});
