import { Controller } from '@/common/controllers/controller';
import type { Service } from '@/common/models/service-model';
import { registry } from '@/helper/registry';
import { serviceCampaignJoins } from '@/features/service-module/service-joins';
import { ServiceVariationSelectionMixin } from '../../common/mixins/service-variation-selection-mixin';
import { readCampaignDetails } from '../../service-home/controllers/service-home-code';

/** What one campaign page shows: loading, unavailable (no campaign) or shown, and its choice. */
export class ServiceCampaignPage {
  isLoading = false;
  /** None while loading and when the read failed. */
  campaignDetails: Service | undefined;
  /** The history entry the page was loaded for; a step back onto it keeps what it shows. */
  entry: string | undefined;
  readonly selection: ServiceVariationSelectionMixin;

  constructor(announce: () => void) {
    this.selection = new ServiceVariationSelectionMixin(announce);
  }
}

/**
 * The open campaign pages, held per campaign key, so that a campaign opened over another leaves
 * the one beneath showing (and booking) its own campaign.
 */
export class ServiceCampaignController extends Controller {
  private readonly pages = new Map<string, ServiceCampaignPage>();
  // The latest request per key; an older answer that arrives later is dropped.
  private readonly tickets = new Map<string, number>();
  private nextTicket = 0;

  constructor(
    /** Reads one campaign from the catalogue; none when the read failed. */
    private readonly readCampaign: (id: string) => Promise<Service | undefined>,
  ) {
    super();
  }

  /** The page of that key; none for the empty key or before its first load. */
  page(id: string): ServiceCampaignPage | undefined {
    return id === '' ? undefined : this.pages.get(id);
  }

  /** True when the page of that key was loaded for this history entry: nothing to reload. */
  isLoadedFor(id: string, entry: string | undefined): boolean {
    const page = this.page(id);
    return entry !== undefined && page?.entry === entry && page.campaignDetails !== undefined;
  }

  /** Clears the page's campaign and choice, loads it, and announces once at the end. */
  async getCampaignDetails(id: string, entry?: string): Promise<void> {
    if (id === '') return;
    let page = this.pages.get(id);
    if (!page) {
      page = new ServiceCampaignPage(() => this.update());
      this.pages.set(id, page);
    }
    page.campaignDetails = undefined;
    page.entry = entry;
    page.isLoading = true;
    page.selection.resetVariationSelection();
    const ticket = ++this.nextTicket;
    this.tickets.set(id, ticket);
    const campaign = await this.readCampaign(id);
    if (this.tickets.get(id) !== ticket) return;
    page.campaignDetails = campaign;
    page.isLoading = false;
    this.update();
  }
}

serviceCampaignJoins.loaded(() => {
  registry.lazyPut(
    ServiceCampaignController,
    () => new ServiceCampaignController(readCampaignDetails),
    { rebuildable: true },
  );
});
