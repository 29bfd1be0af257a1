/*
 * Checks the search field's filter alone and then through the rendered input. The field is
 * controlled, so the rendered cases wrap it in a small component that holds the text and feeds
 * each reported value back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchFieldWidget, stripSearchText } from './search-field-widget';

describe('SearchFieldWidget', () => {
  it.each([
    [
      'punctuation of the ASCII set',
      'a!b"c#d$e%f&g(h)i*j+k,l-m.n/o:p;q<r=s>t?u@v^w_x`y{z|}~',
      'abcdefghijklmnopqrstuvwxyz',
    ],
    ['the sixteen symbols', 'x•√π÷×§∆£¢€¥°©®™✓y', 'xy'],
    [
      'letters of any script, digits, blanks, apostrophe, backslash and brackets',
      "تفاح 12 l'a\\[b]",
      "تفاح 12 l'a\\[b]",
    ],
  ])('drops %s as they are typed', (_, typed, kept) => {
    expect(stripSearchText(typed)).toBe(kept);
  });

  it('keeps the stripped text and submits it only on the search key', async () => {
    const onSubmit = vi.fn();
    function Field() {
      const [text, setText] = useState('');
      return (
        <SearchFieldWidget value={text} onChanged={setText} hint="Search" onSubmit={onSubmit} />
      );
    }
    render(<Field />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // The '#' keystroke reports 'ap' again, so the following letters continue from there and give
    // 'apple'.
    await userEvent.type(field, 'ap#ple');
    expect(field).toHaveValue('apple');
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.type(field, '{Enter}');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('apple');
  });

  it('leaves a composition alone and filters the text it ends with', () => {
    const onChanged = vi.fn();
    function Field() {
      const [text, setText] = useState('');
      return (
        <SearchFieldWidget
          value={text}
          onChanged={(value) => {
            onChanged(value);
            setText(value);
          }}
          hint="Search"
        />
      );
    }
    render(<Field />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.compositionStart(field);
    // During a composition the change goes into the field's own `composing` state, which is shown
    // in place of `value`. That is why the '#' stays visible and the parent hears nothing yet.
    fireEvent.change(field, { target: { value: 'に#' } });
    expect(field).toHaveValue('に#');
    expect(onChanged).not.toHaveBeenCalled();
    // Ending the composition clears that state and reports the stripped text once, so the input
    // falls back to the parent's value.
    fireEvent.compositionEnd(field);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('に');
    expect(field).toHaveValue('に');
  });
});
