/*
 * Puts the states of a network picture side by side, each under a caption. The address given to a
 * picture selects its case: an icon of the app, a path meant to fail, or none at all. Only the
 * last figure has state, for hovering.
 */
import { useState } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';

/**
 * One style for all the captions, kept outside the component so that it isn't built again at each
 * render.
 */
const label = { margin: '4px 0 0', fontSize: 12 };

/** Network pictures: loaded, failing, empty, with a caller's placeholder, tinted, hovered. */
export default function CustomImageSection() {
  // The hover is tracked on the whole figure and passed down as a prop, so pointing at the caption
  // counts too. The figure hides its overflow, which cuts off whatever the picture draws beyond
  // the rounded box.
  const [hovered, setHovered] = useState(false);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>
      <figure style={{ margin: 0 }}>
        <CustomImage image="/icons/icon-192.png" width={120} height={120} alt="App icon" />
        <figcaption style={label}>Loaded</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <CustomImage image="/unreachable/picture.png" width={120} height={120} />
        <figcaption style={label}>Unreachable: placeholder</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <CustomImage image="" width={120} height={80} />
        <figcaption style={label}>Empty address, 120 × 80</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <CustomImage
          image="/unreachable/x.png"
          width={120}
          height={120}
          placeholder="assets/image/guest.png"
        />
        <figcaption style={label}>Caller's placeholder</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <CustomImage
          image="/icons/icon-192.png"
          width={120}
          height={120}
          color="var(--color-secondary)"
        />
        <figcaption style={label}>Tinted</figcaption>
      </figure>
      <figure
        style={{ margin: 0, overflow: 'hidden', borderRadius: 10 }}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        <CustomImage image="/icons/icon-192.png" width={120} height={120} isHovered={hovered} />
        <figcaption style={label}>Hover me</figcaption>
      </figure>
    </div>
  );
}
