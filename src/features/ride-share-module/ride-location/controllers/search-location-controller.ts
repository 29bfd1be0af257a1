import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { asMap, asScalarText } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { rideLocationJoins } from '../ride-location-joins';
import { SearchLocationRepository } from '../domain/repositories/search-location-repository';
import { SearchLocationRepositoryInterface } from '../domain/repositories/search-location-repository-interface';
import { SearchLocationService } from '../domain/services/search-location-service';
import { SearchLocationServiceInterface } from '../domain/services/search-location-service-interface';

/**
 * Stand-in until the ride-share feature: it holds the ride zone of the last looked-up point, which
 * the address selection asks for.
 */
export class SearchLocationController extends Controller {
  inZone = false;
  rideZoneId: string | undefined;

  constructor(readonly searchLocationServiceInterface: SearchLocationServiceInterface) {
    super();
  }

  /** The ride zone of the point; 403 marks a point without one, whatever the server answered. */
  async getRideZone(lat: string, lng: string): Promise<ZoneResponseModel> {
    const response = await this.searchLocationServiceInterface.getRiderZone(lat, lng);
    const id =
      response.statusCode === 200 ? asScalarText(asMap(asMap(response.body)?.data)?.id) : undefined;
    this.inZone = id !== undefined;
    this.rideZoneId = id;
    this.update();
    return id === undefined
      ? new ZoneResponseModel(false, [], '', [], [], 403)
      : new ZoneResponseModel(true, [], '', [], [], 200, id);
  }
}

rideLocationJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SearchLocationRepositoryInterface,
    () => new SearchLocationRepository(find(ApiClient)),
  );
  registry.lazyPut(
    SearchLocationServiceInterface,
    () => new SearchLocationService(find(SearchLocationRepositoryInterface)),
  );
  registry.lazyPut(
    SearchLocationController,
    () => new SearchLocationController(find(SearchLocationServiceInterface)),
  );
});
