// Placeholder: replaced by the ride sheets.
export interface AcceptingAndOngoingBottomSheetProps {
  firstRoute: string;
  secondRoute: string;
}

export function AcceptingAndOngoingBottomSheet(_props: AcceptingAndOngoingBottomSheetProps) {
  return <section data-testid="accepting-and-ongoing-sheet" />;
}
