import {
  autocompleteAnswer,
  placeDetailsAnswer,
  reverseGeocodeAnswer,
} from '../fixtures/gazetteer';
import { rideZoneLookupAnswer, zoneLookupAnswer, type FixtureAnswer } from '../fixtures/zones';
import { answer, type DemoApi } from '../http-types';

const reply = ({ status, body }: FixtureAnswer) => answer({ status, body });

/**
 * Zone lookup, reverse geocoding and the place search, answered from the zones and the
 * gazetteer. A failing lookup is staged with a fault rule on its path.
 */
export function locationRoutes(api: DemoApi): void {
  api.get('/api/v1/config/get-zone-id', (c) =>
    reply(zoneLookupAnswer(c.req.query('lat') ?? null, c.req.query('lng') ?? null)),
  );
  api.get('/api/v1/rideshare/customer/config/get-zone-id', (c) =>
    reply(rideZoneLookupAnswer(c.req.query('lat') ?? null, c.req.query('lng') ?? null)),
  );
  api.get('/api/v1/config/geocode-api', (c) =>
    reply(reverseGeocodeAnswer(c.req.query('lat') ?? null, c.req.query('lng') ?? null)),
  );
  api.get('/api/v1/config/place-api-autocomplete', (c) =>
    reply(autocompleteAnswer(c.req.query('search_text') ?? null)),
  );
  api.get('/api/v1/config/place-api-details', (c) =>
    reply(placeDetailsAnswer(c.req.query('placeid') ?? null)),
  );
}
