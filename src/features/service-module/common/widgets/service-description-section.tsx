import { useMemo } from 'react';
import { HtmlContent } from '@/features/html/widgets/html-content';
import { tr } from '@/helper/translation';
import type { ExpansionController } from '../mixins/service-details-scroll-spy-mixin';
import { ServiceExpandableCard } from '../../service-details/widgets/service-expandable-card';

/**
 * Pictures of the description that carry no text of their own count as decoration. Parsed in an
 * inert document, which runs and loads nothing; `HtmlContent` sanitises the result.
 */
function withImageAlts(html: string): string {
  if (html === '' || !html.includes('<img')) return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const image of doc.body.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  return doc.body.innerHTML;
}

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
  const html = useMemo(() => withImageAlts(description), [description]);
  return (
    <ServiceExpandableCard title={tr('service_details')} controller={expansion}>
      {html !== '' && <HtmlContent html={html} />}
    </ServiceExpandableCard>
  );
}
