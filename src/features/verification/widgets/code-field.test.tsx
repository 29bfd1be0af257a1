/*
 * Types or pastes text into the rendered field and compares what it then shows, so dropping
 * non-digits and cutting are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CodeField } from './code-field';

/**
 * The field keeps no text itself, so this holder feeds each change back as its value.
 */
function Field() {
  const [code, setCode] = useState('');
  return <CodeField value={code} onChanged={setCode} hasError={false} shake={0} label="Code" />;
}

describe('the one-time code field', () => {
  // "12-34-56-78" fixes the order: cutting first would leave "12-34-", only 1234.
  it.each([
    ['letters and signs typed among the digits', '12a3 4-5', '12345'],
    ['a pasted message with its code', 'Your code: 987654.', '987654'],
    ['a code with separators, longer than the field', '12-34-56-78', '123456'],
    ['nothing but letters', 'abcdef', ''],
  ])('keeps the digits of %s, at the code’s length', (_name, text, kept) => {
    render(<Field />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    fireEvent.change(input, { target: { value: text } });
    expect(input).toHaveValue(kept);
  });
});
