/**
 * The sheet the safety check opens; the ride flow's registration fills it, so that the controller
 * never imports a sheet that reads it.
 */
export const safetyAlertSheets: { openUnusualActivity?: () => void } = {};
