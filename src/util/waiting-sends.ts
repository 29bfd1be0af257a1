/**
 * Changes that wait a quiet time before they are sent (a cart line's quantity), and those on
 * their way: what reads the server's copy next sends the waiting ones at once and waits for all.
 */
export interface WaitingSends {
  /** The waiting send of each line, by line id. */
  readonly quantitySyncTimers: Map<number, ReturnType<typeof setTimeout>>;
  /** The sends on their way, each to whether the server took it. */
  readonly quantitySyncsSent: Set<Promise<boolean>>;
}

/** Keeps `send` among the sends on their way until it has its answer. */
export function trackedSend(host: WaitingSends, send: Promise<boolean>): Promise<boolean> {
  host.quantitySyncsSent.add(send);
  const done = () => host.quantitySyncsSent.delete(send);
  send.then(done, done);
  return send;
}

/**
 * Sends every waiting change now (`send` for its line), and waits for it and for every one
 * already on its way. Whether the server took them all; `waited` tells whether any was waiting
 * or on its way.
 */
export async function sendWaitingNow(
  host: WaitingSends,
  send: (lineId: number) => Promise<boolean>,
): Promise<{ taken: boolean; waited: boolean }> {
  for (const [lineId, timer] of [...host.quantitySyncTimers]) {
    clearTimeout(timer);
    host.quantitySyncTimers.delete(lineId);
    void trackedSend(host, send(lineId));
  }
  const sends = [...host.quantitySyncsSent];
  const taken = (await Promise.all(sends)).every(Boolean);
  return { taken, waited: sends.length > 0 };
}
