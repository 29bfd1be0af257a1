/* The feature chips name their icon; the pictures are drawn here, so a page of chips costs no
 * image requests. */
const PATHS: Record<string, string> = {
  seat: 'M7 3h6a2 2 0 0 1 2 2v7h3a2 2 0 0 1 2 2v5h-2v-3H8a3 3 0 0 1-3-3V5a2 2 0 0 1 2-2zm0 18v-3h2v3z',
  ac: 'M11 2h2v3.6l2.3-2.3 1.4 1.4L13 8.4V11h2.6l3.7-3.7 1.4 1.4-2.3 2.3H22v2h-3.6l2.3 2.3-1.4 1.4-3.7-3.7H13v2.6l3.7 3.7-1.4 1.4-2.3-2.3V22h-2v-3.6l-2.3 2.3-1.4-1.4 3.7-3.7V13H8.4l-3.7 3.7-1.4-1.4L5.6 13H2v-2h3.6L3.3 8.7l1.4-1.4L8.4 11H11V8.4L7.3 4.7l1.4-1.4L11 5.6z',
  auto: 'M5 3a2 2 0 1 1-1 3.7V11h7V6.7a2 2 0 1 1 2 0V11h6V6.7a2 2 0 1 1 2 0V13h-8v4.3a2 2 0 1 1-2 0V13H4v4.3a2 2 0 1 1-2 0V6.7A2 2 0 0 1 5 3z',
  car_side:
    'M3 15v-3l2.5-4.5A2 2 0 0 1 7.3 6.5h7.4a2 2 0 0 1 1.6.8L19 11l2 .8V15h-1.2a2.5 2.5 0 0 0-4.6 0H8.8a2.5 2.5 0 0 0-4.6 0zm5-7-1.7 3H11V8zm5 0v3h4l-2.2-3zM6.5 14a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm11 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  liter: 'M12 2s6 6.6 6 11a6 6 0 0 1-12 0c0-4.4 6-11 6-11zm-3 11a3 3 0 0 0 3 3v-2a1 1 0 0 1-1-1z',
  petrol_icon:
    'M4 3h9a1 1 0 0 1 1 1v7h1a2 2 0 0 1 2 2v4a1 1 0 0 0 2 0V9l-2-2 1.4-1.4L21 8.2V17a3 3 0 0 1-6 0v-4h-1v8H3V4a1 1 0 0 1 1-1zm1 2v5h7V5z',
  star: 'M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z',
};

/**
 * Draws a named icon as inline SVG. The shapes are laid out on a 24 by 24 grid, which the view box
 * scales to `size` in both directions, and `currentColor` makes them follow the surrounding text
 * colour. The icon is hidden from screen readers, so its meaning has to come from text beside it.
 */
export function VehicleFeatureIcon({ image, size }: { image: string; size: number }) {
  // A name without an entry gives `undefined` here, although the record's type does not say so.
  // The SVG then renders empty but keeps its width and height, so the space for the icon stays.
  const path = PATHS[image];
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="currentColor">
      {path && <path d={path} />}
    </svg>
  );
}
