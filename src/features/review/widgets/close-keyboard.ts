/** Closes the on-screen keyboard: the field that has the focus lets it go. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
