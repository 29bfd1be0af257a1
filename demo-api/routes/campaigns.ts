/*
 * Answers item campaigns and store campaigns, narrowed to the selected module when the request has
 * one. Store campaigns pass through campaignJson, which swaps stored store ids for full stores in
 * the request's language.
 */
import { BASIC_CAMPAIGNS } from '../fixtures/catalogue';
import { answer, fail, ok, type DemoApi, type DemoContext } from '../http-types';
import { catalogueOf, langOf, moduleOf } from './catalogue-query';

/** A store campaign with the stores of the module asked for (every store without one). */
function campaignJson(c: DemoContext, campaign: (typeof BASIC_CAMPAIGNS)[number]) {
  const catalogue = catalogueOf(c);
  const moduleId = moduleOf(c);
  // The store ids and Arabic texts are taken out here so that the spread below does not send them.
  const { storeIds, ar, ...fields } = campaign;
  const stores = storeIds
    .map((id) => catalogue.store(id))
    .filter((store) => store !== undefined)
    .filter((store) => moduleId === undefined || store.moduleId === moduleId);
  // Arabic texts overwrite the fields of the same name; any other language keeps the campaign's
  // own.
  const texts = langOf(c) === 'ar' ? ar : {};
  return {
    ...fields,
    ...texts,
    stores: stores.map((store) => catalogue.storeJson(store, langOf(c))),
  };
}

/** Item campaigns and store campaigns of the selected module. */
export function campaignRoutes(api: DemoApi): void {
  api.get('/api/v1/campaigns/item', (c) => {
    const catalogue = catalogueOf(c);
    const moduleId = moduleOf(c);
    const items = catalogue.campaignItems.filter(
      (item) => moduleId === undefined || item.moduleId === moduleId,
    );
    return answer(ok(items.map((item) => catalogue.itemJson(item, langOf(c)))));
  });

  // A campaign left with no store in the module is dropped here, whereas the details route still
  // answers it with an empty store list.
  api.get('/api/v1/campaigns/basic', (c) =>
    answer(
      ok(
        BASIC_CAMPAIGNS.map((campaign) => campaignJson(c, campaign)).filter(
          (campaign) => campaign.stores.length > 0,
        ),
      ),
    ),
  );

  api.get('/api/v1/campaigns/basic-campaign-details', (c) => {
    const id = c.req.query('basic_campaign_id');
    if (!id) {
      return answer(fail(403, 'basic_campaign_id', 'The basic campaign id field is required.'));
    }
    // Compared as text, so "01" does not find campaign 1.
    const campaign = BASIC_CAMPAIGNS.find((each) => String(each.id) === id);
    if (!campaign) return answer(fail(404, 'campaign', 'Campaign not found!'));
    return answer(ok(campaignJson(c, campaign)));
  });
}
