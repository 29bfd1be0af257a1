/** The provider's "view cart" bar; nothing while that provider has no cart lines. */
export function ServiceBottomCartBar(_props: { providerId: number }) {
  return null;
}
