/** Where the customer's ride stands; pushes move it along. */
export const RideState = {
  initial: 'initial',
  findingRider: 'findingRider',
  acceptingRider: 'acceptingRider',
  ongoingRide: 'ongoingRide',
  completeRide: 'completeRide',
} as const;

export type RideState = (typeof RideState)[keyof typeof RideState];
