/*
 * Checks the order, markup and reading direction of a price shown with its struck original. The
 * order cases reduce the rendered line to short labels and compare lists, so a misplaced, missing
 * or extra part fails the same assertion. The remaining cases look at the elements themselves:
 * their tags, classes and `dir` attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceWithOriginal, type PriceWithOriginalProps } from './price-with-original';

/** The line's parts in screen order: "price" or "original" with their text, "other" else. */
function parts(container: HTMLElement, props: PriceWithOriginalProps): string[] {
  // With `as: false` there is no line element and the parts are direct children of the container;
  // otherwise the container's first child is the line that holds them.
  const line = props.as === false ? container : (container.firstElementChild as HTMLElement);
  // `DEL` is tested first, so an original whose text equals the price is still labelled as the
  // original. The price is recognised by its text, which works for string prices; an element given
  // as `price` would come out as "other".
  return [...line.children].map((child) =>
    child.tagName === 'DEL'
      ? `original ${child.textContent}`
      : child.textContent === props.price
        ? `price ${child.textContent}`
        : 'other',
  );
}

describe('PriceWithOriginal', () => {
  it.each<[string, PriceWithOriginalProps, string[]]>([
    ['no original draws the price alone', { price: '$ 8.00' }, ['price $ 8.00']],
    [
      'the original follows the price',
      { price: '$ 8.00', original: '$ 10.00' },
      ['price $ 8.00', 'original $ 10.00'],
    ],
    [
      'the original may come first',
      { price: '$ 8.00', original: '$ 10.00', originalFirst: true },
      ['original $ 10.00', 'price $ 8.00'],
    ],
    [
      'what follows the amounts stays last',
      { price: '$ 8.00', original: '$ 10.00', originalFirst: true, children: <b>-20%</b> },
      ['original $ 10.00', 'price $ 8.00', 'other'],
    ],
    [
      'without a line the parts stand in the host',
      { price: '$ 8.00', original: '$ 10.00', as: false },
      ['price $ 8.00', 'original $ 10.00'],
    ],
  ])('%s', (_, props, expected) => {
    const { container } = render(<PriceWithOriginal {...props} />);
    expect(parts(container, props)).toEqual(expected);
  });

  it('sets each amount as a left-to-right run, struck only for the original', () => {
    const { container } = render(
      <PriceWithOriginal
        price="$ 8.00"
        priceClassName="paid"
        priceTestId="paid"
        original="$ 10.00"
        originalClassName="was"
        originalTestId="was"
      />,
    );
    const line = container.firstElementChild as HTMLElement;
    // No `as` is given here, so this also fixes the default tag.
    expect(line.tagName).toBe('SPAN');
    // The line follows the page's direction; each amount reads left to right inside it.
    expect(line).not.toHaveAttribute('dir');
    const paid = container.querySelector('[data-testid="paid"]');
    const was = container.querySelector('[data-testid="was"]');
    expect(paid).toHaveClass('paid');
    expect(was?.tagName).toBe('DEL');
    expect(was).toHaveClass('was');
    // The optional chaining does not hide a missing amount: `toHaveAttribute` throws when it is
    // handed undefined instead of an element.
    for (const amount of [paid, was]) {
      expect(amount?.querySelector('bdi')).toHaveAttribute('dir', 'ltr');
    }
    expect(container.querySelectorAll('del')).toHaveLength(1);
  });

  // The labels join the tag and its `dir`, with "-" for none. A line of its own is the container's
  // single child, hence one label in the first row; with `as: false` the price and the original
  // are listed separately, hence two.
  it.each<[string, PriceWithOriginalProps, string[]]>([
    ['a left-to-right line carries the direction', { as: 'p', ltr: true }, ['P ltr']],
    ['without a line, the parts carry it', { as: false, ltr: true }, ['SPAN ltr', 'DEL ltr']],
    ['by default nothing but the runs', { as: false }, ['SPAN -', 'DEL -']],
  ])('direction: %s', (_, props, expected) => {
    // The row's props are spread last, so a row could replace either amount as well as set `as`
    // and `ltr`.
    const { container } = render(
      <PriceWithOriginal price="$ 8.00" original="$ 10.00" {...props} />,
    );
    const shown = [...container.children].map(
      (child) => `${child.tagName} ${child.getAttribute('dir') ?? '-'}`,
    );
    expect(shown).toEqual(expected);
  });

  it('lets a price view stand as it is given', () => {
    const { container } = render(
      <PriceWithOriginal
        price={<strong data-testid="rolling">8.00</strong>}
        original="$ 10.00"
        priceClassName="unused"
      />,
    );
    const line = container.firstElementChild as HTMLElement;
    // Comparing the nodes themselves proves that no span or `bdi` was put around the given
    // element.
    expect(line.firstElementChild).toBe(container.querySelector('[data-testid="rolling"]'));
    // The class belongs to the span made for a string price; an element price gets no such span,
    // so the class has nowhere to go.
    expect(container.querySelector('.unused')).toBeNull();
  });
});
