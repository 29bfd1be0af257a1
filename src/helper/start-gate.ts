/**
 * Opens once everything the start waits for is in: the router and the route table, and the
 * converter of a link the app was opened at. The splash paints before that and asks for the
 * configuration meanwhile; it goes on and routes only when the gate is open.
 */
let holds = 0;
let gate: { promise: Promise<void>; resolve: () => void } | undefined;

export const startGate = {
  /** Keeps the gate closed until a matching `open`. */
  hold(): void {
    holds++;
    if (gate) return;
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    gate = { promise, resolve };
  },

  /** Lets go of one hold; the gate opens when none is left. */
  open(): void {
    if (holds > 0) holds--;
    if (holds > 0) return;
    gate?.resolve();
    gate = undefined;
  },

  /** While closed, settles when it opens; nothing when the gate is open. */
  whenOpen(): Promise<void> | undefined {
    return gate?.promise;
  },
};
