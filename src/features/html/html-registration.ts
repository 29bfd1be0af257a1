import { ApiClient } from '../../api/api-client';
import { registry } from '../../helper/registry';
import { HtmlController } from './controllers/html-controller';
import { HtmlRepository } from './domain/repositories/html-repository';
import { HtmlRepositoryInterface } from './domain/repositories/html-repository-interface';
import { HtmlService } from './domain/services/html-service';
import { HtmlServiceInterface } from './domain/services/html-service-interface';

const find = registry.find.bind(registry);

/** Registers the html repository, service and controller, each built at its first lookup. */
export function registerHtml(): void {
  registry.lazyPut(HtmlRepositoryInterface, () => new HtmlRepository(find(ApiClient)));
  registry.lazyPut(HtmlServiceInterface, () => new HtmlService(find(HtmlRepositoryInterface)));
  registry.lazyPut(HtmlController, () => new HtmlController(find(HtmlServiceInterface)));
}
