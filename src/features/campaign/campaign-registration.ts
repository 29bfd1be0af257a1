/*
 * Wires the campaign feature into the registry and clears its lists when the module lists are
 * dropped or a module is removed.
 */
import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { CampaignController } from './controllers/campaign-controller';
import { CampaignRepository } from './domain/repositories/campaign-repository';
import { CampaignRepositoryInterface } from './domain/repositories/campaign-repository-interface';
import { CampaignService } from './domain/services/campaign-service';
import { CampaignServiceInterface } from './domain/services/campaign-service-interface';

/**
 * Bound, because a method taken off its object would lose this.
 */
const find = registry.find.bind(registry);

/** Registers the campaign repository, service and controller, each built at its first lookup. */
export function registerCampaign(): void {
  registry.lazyPut(CampaignRepositoryInterface, () => new CampaignRepository(find(ApiClient)));
  registry.lazyPut(
    CampaignServiceInterface,
    () => new CampaignService(find(CampaignRepositoryInterface)),
  );
  registry.lazyPut(
    CampaignController,
    () => new CampaignController(find(CampaignServiceInterface)),
  );

  // The controller is looked up when the event fires, not now, so registering builds nothing. An
  // event before any other use builds it then.
  appEvents.on('moduleListsDropped', () => find(CampaignController).itemAndBasicCampaignNull());
  appEvents.on('moduleRemoved', () => find(CampaignController).itemAndBasicCampaignNull());
}
