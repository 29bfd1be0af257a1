import type { ReactNode } from 'react';
import { SitePage } from '@/common/widgets/wide-chrome';
import { ServiceUnavailableView } from '../../common/widgets/service-unavailable-view';
import { ServiceDetailsShimmer } from './service-details-shimmer';

/**
 * The page of a service or a campaign, in the site frame: its placeholder while it loads, the
 * unavailable view when nothing came, else the page itself.
 */
export function ServiceDetailsFrame({
  loading = false,
  children,
}: {
  loading?: boolean;
  children?: ReactNode;
}) {
  let body = children;
  if (loading) body = <ServiceDetailsShimmer />;
  else if (body === undefined) body = <ServiceUnavailableView />;
  return <SitePage>{body}</SitePage>;
}
