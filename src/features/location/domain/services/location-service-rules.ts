/** What the location service needs only once an operation runs; loaded on demand. */
export { PredictionModel } from '../models/prediction-model';
export { sendTopicCalls, zoneTopicMoves } from './zone-topics';
export { geocodeResult, placeDetailsPosition, zoneLookupResult } from './zone-lookup';
export * from './location-service-steps';
export { decimalText } from '@/util/lat-lng';
