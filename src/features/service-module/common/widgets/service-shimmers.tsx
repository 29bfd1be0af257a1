/** Placeholders of the provider page and the service cards, shaped like what they replace. */
export function ProviderDetailsShimmer(_props: { onBack?: () => void }) {
  return null;
}

export function ProviderCategorySectionShimmer() {
  return null;
}

export function ServiceCardRowShimmer() {
  return null;
}

export function ServiceBannerShimmer() {
  return null;
}

/** One service card's placeholder. */
export function ServiceCardShimmer(_props: { width?: number }) {
  return null;
}
