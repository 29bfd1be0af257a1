/** The profile page, lent to the dashboard's tab as a ready page; its code loads on the call. */
export const loadProfileScreen = () => import('./screens/profile-screen');
