/** The first character in upper case and the rest in lower case. */
export function toCapitalized(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** Each "_"-separated piece capitalized, joined by blanks: order_on_the_way is Order On The Way. */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text.split('_').map(toCapitalized).join(' ');
}
