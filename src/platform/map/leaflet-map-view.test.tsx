/*
 * Renders the Leaflet map view in jsdom and checks it from two sides: the controller handed out by
 * `onMapCreated`, and the elements Leaflet puts in the container. Nearly every test goes through
 * `drawn`, which returns both. Since jsdom gives the map no size, camera calls take the path
 * without flight, and the caption test has to supply its own boxes. The data attributes that the
 * view sets when a layer is added are how the tests find markers, labels, routes and zones.
 */
import { render } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LeafletMapView from './leaflet-map-view';
import type { CameraPosition, MapController } from './map-types';
import { setMapTranslation } from './map-texts';

const start: CameraPosition = { target: { latitude: 40.7128, longitude: -74.006 }, zoom: 12 };
const pin = { kind: 'png', url: '/pin.png', width: 50, height: 50 } as const;

// Leaflet flies only where the browser has 3D transforms, as every browser the app runs in does.
const browser = L.Browser as { any3d: boolean };
/**
 * `L.Browser` is one object shared by all tests here, so its value is kept and put back after
 * each.
 */
const had3d = browser.any3d;
beforeEach(() => {
  // Without this `flyTo` falls back to a plain `setView`, and the test of the jump would pass even
  // if the view did not check the map's size.
  browser.any3d = true;
});
afterEach(() => {
  browser.any3d = had3d;
});

/** The map as jsdom lays it out: a map that takes no room, like one in a closing dialog. */
function drawn(props: Partial<Parameters<typeof LeafletMapView>[0]> = {}) {
  // Filled by `onMapCreated`, which an effect calls. `render` flushes effects before it returns,
  // so the controller is there when `drawn` hands it out. As `props` is spread last, a test can
  // replace any default, even with an explicit undefined.
  let controller: MapController | undefined;
  const view = render(
    <LeafletMapView
      label="Map"
      tiles={null}
      initialCamera={start}
      onMapCreated={(c) => (controller = c)}
      {...props}
    />,
  );
  return { view, map: controller! };
}

describe('the map view over Leaflet', () => {
  it('jumps where a map without room would fly, which Leaflet turns into NaN positions', async () => {
    const { map } = drawn();
    const target = { latitude: 40.758, longitude: -73.9855 };
    // With a size of 0 by 0 this becomes `moveCamera`, so the position is already set when the
    // promise resolves.
    await map.animateCamera({ target, zoom: 15 });
    expect(map.getCameraPosition()).toMatchObject({ target, zoom: 15 });
    // This one still waits for "moveend", which an unanimated `setZoom` fires at once. If it were
    // missed, the promise would settle only after the fallback of 250 + 1000 ms.
    await map.animateZoom(13);
    expect(map.getCameraPosition().zoom).toBe(13);
  });

  it('does nothing for a camera call that comes after the map left the page', async () => {
    const { view, map } = drawn();
    // Unmounting removes the Leaflet map, whose "unload" event makes the controller ignore later
    // camera calls.
    view.unmount();
    const late = { target: { latitude: 40.758, longitude: -73.9855 }, zoom: 15 };
    await expect(map.animateCamera(late)).resolves.toBeUndefined();
    await expect(map.moveCamera(late)).resolves.toBeUndefined();
    await expect(map.animateZoom(3)).resolves.toBeUndefined();
  });

  it.each([
    ['a latitude that is not a number', { latitude: Number.NaN, longitude: -74 }, 14],
    ['an infinite longitude', { latitude: 40.7, longitude: Number.POSITIVE_INFINITY }, 14],
    ['a zoom that is not a number', { latitude: 40.7, longitude: -74 }, Number.NaN],
  ])('keeps the camera where it is for %s', async (_name, target, zoom) => {
    // The three camera methods each check their own input, so each is called. The bounds have the
    // same unusable corner in every case, while the target and zoom vary.
    const { map } = drawn();
    await map.moveCamera({ target, zoom });
    await map.animateCamera({ target, zoom });
    await map.fitBounds({
      southwest: { latitude: Number.NaN, longitude: -74 },
      northeast: start.target,
    });
    // Matches loosely because the controller also reports a bearing and a tilt.
    expect(map.getCameraPosition()).toMatchObject(start);
  });

  it('leaves out markers and route points that are not numbers, and opens at 0, 0 without a start', () => {
    const { view, map } = drawn({
      initialCamera: { target: { latitude: Number.NaN, longitude: Number.NaN }, zoom: 12 },
      markers: [
        { id: 'shown', position: start.target, icon: pin },
        { id: 'lost', position: { latitude: Number.NaN, longitude: Number.NaN }, icon: pin },
      ],
      polylines: [
        {
          id: 'route',
          points: [start.target, { latitude: Number.NaN, longitude: 0 }],
          color: '#000',
          width: 2,
        },
      ],
    });
    // The ids are written when Leaflet adds a marker, so they list exactly the markers that
    // reached the map.
    const ids = [...view.container.querySelectorAll('[data-marker-id]')].map((m) =>
      m.getAttribute('data-marker-id'),
    );
    expect(ids).toEqual(['shown']);
    // Only the bad point is dropped: the route keeps its element even with a single point left.
    expect(view.container.querySelector('[data-polyline-id="route"]')).not.toBeNull();
    expect(map.getCameraPosition().target).toEqual({ latitude: 0, longitude: 0 });
  });

  it('draws a caption as text over a turned picture', () => {
    const { view } = drawn({
      markers: [
        {
          id: 'rider',
          position: start.target,
          icon: pin,
          label: 'Rider',
          rotation: 180,
          caption: { title: 'Rider', snippet: '<img src=x onerror=alert(1)> Pier 4' },
        },
      ],
    });
    const marker = view.container.querySelector('[data-marker-id="rider"]')!;
    expect(marker.querySelector('strong')?.textContent).toBe('Rider');
    // The snippet comes back character for character because it is set as text. Parsed as HTML,
    // the tag would vanish from the text and add a second picture to the count below.
    expect(marker.querySelector('span')?.textContent).toBe('<img src=x onerror=alert(1)> Pier 4');
    const pictures = marker.querySelectorAll('img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('alt')).toBe('Rider');
    // The turn is on the picture alone, not on the marker's root, so the caption stays upright.
    expect(pictures[0].style.transform).toBe('rotate(180deg)');
  });

  it('moves the captions and drawn labels of markers close together off each other and off the pictures over them', () => {
    // jsdom lays nothing out: every caption takes the same box over the same pin, as at a low
    // zoom, and the scooter, drawn last, lies over them.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The order of these checks matters. A drawn label is itself a canvas, and the scooter's
      // marker element is itself an image, so both would otherwise get the pin's box from the
      // general check.
      if (this.hasAttribute('data-map-caption')) return new DOMRect(100, 100, 80, 30);
      if (this.getAttribute('data-marker-id') === 'scooter') return new DOMRect(110, 110, 40, 40);
      if (this.matches('img, canvas')) return new DOMRect(120, 134, 40, 40);
      return new DOMRect(0, 0, 0, 0);
    });
    const drawnPin = document.createElement('canvas');
    drawnPin.width = 60;
    drawnPin.height = 81;
    // The label takes the top 49 of the 81 rows. A label height above 0 and below the full height
    // is what makes the view cut the picture in two.
    const labelled = {
      kind: 'canvas',
      canvas: drawnPin,
      width: 60,
      height: 81,
      labelHeight: 49,
    } as const;
    const { view } = drawn({
      markers: [
        { id: 'destination_drawn', position: start.target, icon: labelled },
        { id: 'destination', position: start.target, icon: pin, caption: { title: 'Destination' } },
        { id: 'delivery_boy', position: start.target, icon: pin, caption: { title: 'Rider' } },
        { id: 'scooter', position: start.target, icon: pin },
      ],
    });
    // Reads the lift from the custom property on the caption. An unmoved caption would give an
    // empty string, since the view sets the property only for a lift other than 0.
    const lift = (id: string) => {
      const marker = view.container.querySelector(`[data-marker-id="${id}"]`)!;
      return marker
        .querySelector<HTMLElement>('[data-map-caption]')
        ?.style.getPropertyValue('--caption-lift');
    };
    // The drawn label, whose pointer stays over its pin, goes above the scooter; the next caption
    // below its pin; the last, with no room left there, above the first, 4 px apart.
    expect(['destination_drawn', 'destination', 'delivery_boy'].map(lift)).toEqual([
      '24px',
      '-78px',
      '58px',
    ]);
    // The drawn label is cut off its picture, which stays on the point.
    const canvases = view.container.querySelectorAll<HTMLCanvasElement>(
      '[data-marker-id="destination_drawn"] canvas',
    );
    // The cut leaves 81 - 49 = 32 rows for the pin. The canvas height and the styled height agree
    // because the picture is drawn at one canvas pixel per CSS pixel.
    expect([...canvases].map((c) => [c.height, c.style.height])).toEqual([
      [49, '49px'],
      [32, '32px'],
    ]);
    // Puts the real measuring back on the prototype shared by every element, so later tests do not
    // see these boxes.
    vi.restoreAllMocks();
  });

  it('pins a label above its point as a view that takes no taps, and dashes a route', () => {
    const { view } = drawn({
      labels: [
        {
          id: 'pickup',
          position: start.target,
          width: 80,
          height: 30,
          lift: 50,
          content: <b>{'<i>Pickup</i>'}</b>,
        },
        {
          id: 'lost',
          position: { latitude: Number.NaN, longitude: 0 },
          width: 80,
          height: 30,
          lift: 50,
          content: 'Nowhere',
        },
      ],
      polylines: [
        {
          id: 'route',
          points: [start.target, { latitude: 40.72, longitude: -74 }],
          color: '#000',
          width: 4,
          dashArray: '20 10',
          cap: 'butt',
          join: 'miter',
        },
      ],
    });
    const labels = view.container.querySelectorAll<HTMLElement>('[data-label-id]');
    // The label without a usable latitude is filtered out before it gets a marker.
    expect([...labels].map((l) => l.dataset.labelId)).toEqual(['pickup']);
    const [label] = labels;
    expect(label.querySelector('b')?.textContent).toBe('<i>Pickup</i>');
    expect(label.querySelector('i')).toBeNull();
    expect(label.classList).not.toContain('leaflet-interactive');
    expect(label.style.width).toBe('80px');
    expect(label.style.height).toBe('30px');
    // Centred on the point, its lower edge 50 above it.
    expect(label.style.marginLeft).toBe('-40px');
    // The icon's anchor lies at height plus lift, 30 + 50 = 80, and Leaflet applies it as a
    // negative margin.
    expect(label.style.marginTop).toBe('-80px');
    const route = view.container.querySelector('[data-polyline-id="route"]')!;
    expect(route.getAttribute('stroke-dasharray')).toBe('20 10');
    // Cap and join default to round, so these values show that the route's own settings reach the
    // path.
    expect(route.getAttribute('stroke-linecap')).toBe('butt');
    expect(route.getAttribute('stroke-linejoin')).toBe('miter');
  });

  it('draws zones as see-through areas that take no taps, without their unusable points', () => {
    const { view } = drawn({
      polygons: [
        {
          id: '0',
          points: [
            start.target,
            { latitude: 40.72, longitude: -74 },
            { latitude: Number.NaN, longitude: 0 },
            { latitude: 40.7, longitude: -73.99 },
          ],
          strokeColor: '#039d55',
          fillColor: '#039d55',
          fillOpacity: 0.2,
          strokeWidth: 2,
        },
      ],
    });
    const zone = view.container.querySelector('[data-polygon-id="0"]')!;
    expect(zone.getAttribute('fill-opacity')).toBe('0.2');
    expect(zone.getAttribute('stroke-width')).toBe('2');
    // Leaflet gives this class to layers that listen for the pointer; without it a tap on the zone
    // is left to the map.
    expect(zone.classList).not.toContain('leaflet-interactive');
    // Closed: three corners and the way back.
    expect(zone.getAttribute('d')?.match(/[LM]/g)).toHaveLength(3);
  });

  it.each([
    ['no tile source set in the build', undefined, true],
    ['tiles of its own', { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '' }, false],
    ['no tiles asked for', null, false],
  ])(
    'with %s, the map says in one line or not which setting draws the streets',
    (_name, tiles, says) => {
      // Translates just the one key the note uses, so the expected text does not depend on the
      // app's wording.
      setMapTranslation((key) => (key === 'map_has_no_tile_source' ? 'No streets: set' : key));
      try {
        // Undefined and null differ here: undefined replaces the null of `drawn` and makes the
        // view look up the build's setting, while null asks for no tiles and so gives no note.
        const { view } = drawn({ tiles });
        const notes = view.queryAllByRole('note');
        expect(notes).toHaveLength(says ? 1 : 0);
        if (says) expect(notes[0]).toHaveTextContent('No streets: set VITE_MAP_TILE_URL');
      } finally {
        // The translation outlives the render, so it is reset even when an expectation fails.
        setMapTranslation(undefined);
      }
    },
  );
});
