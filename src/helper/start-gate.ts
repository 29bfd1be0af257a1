/**
 * Opens once the router and the route table are in. The splash paints before that and asks for
 * the configuration meanwhile; it goes on and routes only when the gate is open.
 */
let gate: { promise: Promise<void>; resolve: () => void } | undefined;

export const startGate = {
  /** Closes the gate until `open`. */
  hold(): void {
    if (gate) return;
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    gate = { promise, resolve };
  },

  open(): void {
    gate?.resolve();
    gate = undefined;
  },

  /** While closed, settles at `open`; nothing when the gate is open. */
  whenOpen(): Promise<void> | undefined {
    return gate?.promise;
  },
};
