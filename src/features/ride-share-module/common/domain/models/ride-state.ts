/** Where the customer's ride stands; compared only for identity. */
export const RideState = {
  initial: 'initial',
  findingRider: 'findingRider',
  acceptingRider: 'acceptingRider',
  otpSent: 'otpSent',
  ongoingRide: 'ongoingRide',
  completeRide: 'completeRide',
  /** Declared and never entered: a raised fare keeps the search going. */
  riseFare: 'riseFare',
} as const;

export type RideState = (typeof RideState)[keyof typeof RideState];

export const RideType = { regularRide: 'regularRide' } as const;
export type RideType = (typeof RideType)[keyof typeof RideType];

/** Where the ride map was opened from. */
export const MapScreenType = { splash: 'splash', dashboard: 'dashboard', ride: 'ride' } as const;
export type MapScreenType = (typeof MapScreenType)[keyof typeof MapScreenType];
