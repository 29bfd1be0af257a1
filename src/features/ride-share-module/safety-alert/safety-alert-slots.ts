/**
 * The sheet the safety check opens; the safety pages fill it when they load, so that the
 * controller never imports a sheet that reads it.
 */
export const safetyAlertSheets: { openUnusualActivity?: () => void } = {};
