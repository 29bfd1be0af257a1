/** The total of a bottom bar. */
export function ServiceTotalRow(_props: { total: number }) {
  return null;
}
