/*
 * Tests the layout helpers of the home column by rendering them and reading the resulting elements
 * and inline styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { conditionalSection, sliverGepY, sliverPadX } from './home-section-slivers';

describe('home section slivers', () => {
  it('drops a hidden group whole and keeps a shown one in order', () => {
    const group = [sliverGepY(5), <p key="t">title</p>, sliverGepY(20)];
    const hidden = render(<div>{conditionalSection(group, false)}</div>);
    // The surrounding div is always there, so a count of 0 shows that the gaps vanished together
    // with the title.
    expect(hidden.container.firstElementChild?.childElementCount).toBe(0);
    const shown = render(<div>{conditionalSection(group, true)}</div>);
    const blocks = [...(shown.container.firstElementChild?.children ?? [])] as HTMLElement[];
    // A gap is recognised by its block size; the paragraph has none, so the empty string falls
    // through to its text.
    expect(blocks.map((b) => b.style.blockSize || b.textContent)).toEqual(['5px', 'title', '20px']);
  });

  it('pads a section at the sides only', () => {
    const { container } = render(<>{sliverPadX(<span>x</span>)}</>);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.paddingInline).toBe('15px');
    expect(box.style.paddingBlock).toBe('');
  });
});
