/**
 * The wide chrome's loaders, in a chunk of their own that only the wide layout fetches: a page
 * in the phone window carries none of the chrome's dependency lists.
 */
export const loadWebMenuBar = () => import('./web-menu-bar');
export const loadMenuDrawer = () => import('./menu-drawer');
export const loadSiteFooter = () => import('./footer-view');
