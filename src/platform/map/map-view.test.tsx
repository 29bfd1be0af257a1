/*
 * Covers the map's appearance helpers, the fake controller on its own, and the public `MapView`
 * drawing through the fake. The helpers are called directly with literal input, apart from the
 * style and pin assets, which are read from disk. The last group swaps the implementation held by
 * the map view module, a state that outlives a single test.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMapController, FakeMapView } from './map-view.fake';
import { defaultPin, iconGeometry, mapAppearance, mapTileSettings } from './map-appearance';
import { MapView, setMapViewImplementation, type MapController } from './map-view';

/**
 * The path is relative, so it resolves against the working directory of the test run.
 */
const style = (name: string) => readFileSync(`public/assets/map/${name}.json`, 'utf8');
const camera = { target: { latitude: 40.7128, longitude: -74.006 }, zoom: 16 };

describe('map appearance', () => {
  it('takes the base geometry colour of the app styles as the plain background', () => {
    expect(mapAppearance(style('light_map'), false)).toEqual({
      background: '#f5f7fa',
      tileFilter: 'none',
    });
    const dark = mapAppearance(style('dark_map'), true);
    expect(dark.background).toBe('#0f1530');
    expect(dark.tileFilter).toMatch(/^invert\(1\)/);
  });

  // Each row stops at a different point: no rule to look at, a parse error, and a matching rule
  // whose colour fails the hex pattern. The last keeps arbitrary style text out of the CSS
  // background.
  it.each([
    ['a style not yet loaded', '[]'],
    ['a text that is not JSON', '{'],
    ['a colour that is not a colour', '[{"elementType":"geometry","stylers":[{"color":"red;}"}]}]'],
  ])('falls back to the theme colour for %s', (_name, text) => {
    expect(mapAppearance(text, false).background).toBe('#f5f7fa');
    expect(mapAppearance(text, true).background).toBe('#0f1530');
  });

  // The settings are passed in as an argument, so the cases don't depend on the environment of the
  // test build.
  it.each([
    ['no setting', {}, undefined],
    ['an empty setting', { VITE_MAP_TILE_URL: '' }, undefined],
    ['a URL that is not http', { VITE_MAP_TILE_URL: 'javascript:alert(1)//{z}' }, undefined],
    [
      'a tile URL and its attribution',
      {
        VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
        VITE_MAP_TILE_ATTRIBUTION: '© Example',
      },
      { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Example' },
    ],
  ])('reads the tile build setting with %s', (_name, env, tiles) => {
    expect(mapTileSettings(env)).toEqual(tiles);
  });

  it('anchors an icon by fractions of its size, the bottom centre by default', () => {
    expect(iconGeometry({ kind: 'png', width: 50, height: 60 })).toEqual({
      size: [50, 60],
      anchor: [25, 60],
    });
    // A centred anchor, as for an icon that sits on its point: half of 30 is 15 on both axes.
    expect(iconGeometry({ kind: 'png', width: 30, height: 30 }, { x: 0.5, y: 0.5 })).toEqual({
      size: [30, 30],
      anchor: [15, 15],
    });
    // The default pin carries no size of its own; 25 × 41 comes from `iconGeometry`, and half the
    // width gives 12.5, which is not rounded.
    expect(iconGeometry({ kind: 'defaultPin' })).toEqual({ size: [25, 41], anchor: [12.5, 41] });
  });

  it('draws its own default pin from the app, turned to the hue asked for', () => {
    expect(defaultPin(240)).toEqual({
      url: '/assets/map/default-pin.svg',
      filter: 'hue-rotate(240deg)',
    });
    // The asset must be drawn at hue 0: the filter turns hues by an angle, so only from 0 does a
    // turn of 240 stand for hue 240.
    expect(readFileSync('public/assets/map/default-pin.svg', 'utf8')).toContain('hsl(0 75% 45%)');
  });
});

describe('fake map controller', () => {
  it('keeps the camera in its zoom range and normalises the target', async () => {
    const map = new FakeMapController(camera, 0, 16);
    // All three values are out of range: latitude 95 is cut to 90, longitude 190 wraps round to
    // -170, and zoom 17 is held at 16.
    await map.animateCamera({ target: { latitude: 95, longitude: 190 }, zoom: 17 });
    expect(map.getCameraPosition()).toMatchObject({
      target: { latitude: 90, longitude: -170 },
      zoom: 16,
    });
    expect(map.calls.map((c) => c.kind)).toEqual(['animateCamera']);
  });

  it('shows more of the world as it zooms out', async () => {
    const map = new FakeMapController(camera);
    const near = await map.getVisibleRegion();
    // One zoom level less doubles the degrees per pixel, and with the viewport unchanged the
    // height of the region doubles too.
    await map.moveCamera({ ...camera, zoom: 15 });
    const far = await map.getVisibleRegion();
    expect(far.northeast.latitude - far.southwest.latitude).toBeCloseTo(
      2 * (near.northeast.latitude - near.southwest.latitude),
    );
  });

  it('plays a drag as move started, one move per point and idle', () => {
    const map = new FakeMapController(camera);
    const events: string[] = [];
    // Set by hand here, since no view is mounted to pass callbacks on.
    map.listeners = {
      onCameraMoveStarted: () => events.push('start'),
      onCameraMove: (c) => events.push(`move ${c.target.latitude}`),
      onCameraIdle: () => events.push('idle'),
    };
    map.drag({ latitude: 40.72, longitude: -74 }, { latitude: 40.73, longitude: -74 });
    expect(events).toEqual(['start', 'move 40.72', 'move 40.73', 'idle']);
  });
});

describe('map view', () => {
  // The implementation is module state, so it is put back to the fake after each test, whatever
  // the test had set.
  afterEach(() => {
    setMapViewImplementation(FakeMapView);
  });

  it('draws through the implementation set for it and hands the host its controller', () => {
    // Needed in the test as well: `afterEach` has not run before the first test, and the module
    // starts with the lazily loaded map.
    setMapViewImplementation(FakeMapView);
    const created = vi.fn<(controller: MapController) => void>();
    const idle = vi.fn();
    render(
      <MapView
        label="Delivery map"
        initialCamera={camera}
        dark
        markers={[
          {
            id: 'marker',
            position: camera.target,
            icon: { kind: 'png', url: '/pin.png', width: 50, height: 50 },
          },
        ]}
        polylines={[
          {
            id: 'route',
            points: [camera.target, { latitude: 40.72, longitude: -74 }],
            color: '#192F7A',
            width: 4,
          },
        ]}
        onMapCreated={created}
        onCameraIdle={idle}
      />,
    );
    const region = screen.getByRole('region', { name: 'Delivery map' });
    // The loading fallback has the same role and name, so this attribute, which the fallback
    // lacks, shows that the fake itself was drawn.
    expect(region).toHaveAttribute('data-map-theme', 'dark');
    expect(region.querySelector('[data-marker-id="marker"]')).toHaveAttribute('src', '/pin.png');
    expect(region.querySelector('[data-polyline-id="route"]')).toHaveAttribute('data-points', '2');
    expect(created).toHaveBeenCalledTimes(1);
    // This one idle event comes from mounting, before any camera movement.
    expect(idle).toHaveBeenCalledTimes(1);
    // The cast is needed because `drag` belongs to the fake and not to `MapController`. `act`
    // flushes any React updates the callbacks cause.
    act(() =>
      (created.mock.calls[0][0] as FakeMapController).drag({ latitude: 40.72, longitude: -74 }),
    );
    // The drag ends in a single idle event, which makes two with the one from mounting.
    expect(idle).toHaveBeenCalledTimes(2);
  });
});
