/**
 * The ride's steps before the ride map at their own addresses, with the ride home's code beside
 * them: the confirmation shows the views the ride home lends.
 */
export const loadRideRouteScreens = () =>
  Promise.all([
    import('./ride-location/screens/ride-route-screens'),
    import('./ride-home-page'),
  ]).then(([screens]) => screens);
