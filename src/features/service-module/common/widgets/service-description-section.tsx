import { HtmlContent } from '@/features/html/widgets/html-content';
import { tr } from '@/helper/translation';
import type { ExpansionController } from '../mixins/service-details-scroll-spy-mixin';
import { ServiceExpandableCard } from './service-expandable-card';

/**
 * The long description. Server HTML: shown only after sanitising, and its links open only
 * through the URL launcher's checks.
 */
export function ServiceDescriptionSection({
  description,
  expansion,
}: {
  description: string;
  expansion?: ExpansionController;
}) {
  return (
    <ServiceExpandableCard title={tr('service_details')} controller={expansion}>
      {/* Its pictures carry no text of their own: they are decoration. */}
      {description !== '' && <HtmlContent html={description} decorativeImages />}
    </ServiceExpandableCard>
  );
}
