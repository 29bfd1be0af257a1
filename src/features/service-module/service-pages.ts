/**
 * The service home body with its pinned rows and its data load, lent to the dashboard as a ready
 * page; its code loads on the call.
 */
export const loadServiceScreen = () => import('./service/screens/service-screen');
