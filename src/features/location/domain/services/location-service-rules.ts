/** What the location service needs only once an operation runs; loaded on demand. */
export { PredictionModel } from '../models/prediction-model';
export { askLocationPermission, permissionOutcome } from './location-permission';
export { allowedReturnPage } from './return-page';
export { sendTopicCalls, zoneTopicMoves } from './zone-topics';
export { geocodeResult, placeDetailsPosition, zoneLookupResult } from './zone-lookup';
export { openPermissionDialog, openPickMapDialog } from '../../widgets/location-dialogs';
