// The ride flow's code for the app and the other features: with it every controller the ride
// pages read joins, as each joins with its own code, and the safety check can ask its question.
import './ride-location/controllers/search-location-controller';
import './ride-payment/controllers/ride-payment-controller';
import './safety-alert/controllers/safety-alert-controller';
import './safety-alert/safety-alert-pages';
import './trip/controllers/trip-controller';

export { RideController } from './ride-order/controllers/ride-controller';
