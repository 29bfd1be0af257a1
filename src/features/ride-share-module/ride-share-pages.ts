/**
 * The ride home body with its data load, lent to the dashboard as a ready page; its code loads
 * on the call.
 */
export const loadRideHomeScreen = () => import('./ride-home/screens/ride-home-screen');

/**
 * The ride's steps before the ride map at their own addresses, with the ride home's code beside
 * them: the confirmation shows the views the ride home lends.
 */
export const loadRideRouteScreens = () =>
  Promise.all([
    import('./ride-location/screens/ride-route-screens'),
    import('./ride-home/screens/ride-home-screen'),
  ]).then(([screens]) => screens);
