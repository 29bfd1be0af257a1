/** A double written as its text form: whole numbers keep one decimal (500 is "500.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
