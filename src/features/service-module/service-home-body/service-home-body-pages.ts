/** The service home body with its pinned rows and its data load; its code loads on the call. */
export const loadServiceScreen = () => import('./screens/service-screen');
