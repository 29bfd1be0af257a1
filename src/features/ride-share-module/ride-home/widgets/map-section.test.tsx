/*
 * Checks the map section against a fake map view that records camera calls, so no real map is
 * needed. Each test starts from a fresh app setup with a saved address, puts drivers into the
 * registered ride map controller, renders the section, and then reads the page or the recorded
 * calls.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { FakeMapView, lastFakeMapController } from '@/platform/map/map-view.fake';
import { setMapViewImplementation, type MapMarker } from '@/platform/map/map-view';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { MapController } from '../../common/controllers/map-controller';
import { MapSection } from './map-section';

/** The ride map the app registered, or one of the test's when the rides have not joined. */
function rideMap(): MapController {
  // An existing registration is reused, so the test and the section share one controller and
  // markers set here reach the rendered map.
  if (!registry.isRegistered(MapController)) {
    registry.lazyPut(
      MapController,
      () =>
        new MapController({
          rideDetails: () => undefined,
          encodedPolyline: () => '',
          nearestDriverList: () => [],
          searchStops: () => [],
          riderCompletionRadius: () => 0,
          primaryColor: () => '#192f7a',
        }),
    );
  }
  return registry.find(MapController);
}

const driver: MapMarker = {
  id: 'rider_0',
  position: { latitude: 40.732, longitude: -73.99 },
  icon: { kind: 'defaultPin', hue: 240 },
};

beforeEach(async () => {
  // The address is written after the setup, as the preferences come from the app it returns. Its
  // coordinates are strings, the form in which this test stores them.
  const app = await setUpApp();
  app.prefs.setString(
    AppConstants.userAddress,
    JSON.stringify({ latitude: '40.73', longitude: '-73.991', zone_id: 1 }),
  );
  setMapViewImplementation(FakeMapView);
});

describe('the nearby drivers map', () => {
  it('shows nothing until the ride map holds the drivers near the address', () => {
    rideMap();
    const { container } = render(<MapSection />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the drivers and fits the camera to the search area once, around the address', async () => {
    // The markers are set before the first render, so the section has a driver to show from the
    // start.
    rideMap().nearbyDriverMarkers = [driver];
    const { rerender } = render(<MapSection />);
    expect(screen.getByTestId('ride-map-section')).toBeTruthy();
    expect(document.querySelectorAll('[data-marker-id="rider_0"]')).toHaveLength(1);
    // The camera moves some time after rendering. Until a fake controller exists the expectation
    // fails and is retried, which is why the non-null assertion below it holds.
    await waitFor(() =>
      expect(lastFakeMapController?.calls.map((c) => c.kind)).toContain('moveCamera'),
    );
    const controller = lastFakeMapController!;
    const fitted = controller.calls.filter((c) => c.kind === 'fitBounds');
    expect(fitted).toHaveLength(1);
    // Three digits allow a difference below 0.0005. The driver's latitude of 40.732 is 0.002 away
    // from the address, so a camera centred on the driver would fail.
    expect(controller.camera.target.latitude).toBeCloseTo(40.73, 3);
    expect(controller.camera.target.longitude).toBeCloseTo(-73.991, 3);
    // A second render with nothing changed must not fit the camera again, which would undo a
    // customer's own panning.
    rerender(<MapSection />);
    expect(controller.calls.filter((c) => c.kind === 'fitBounds')).toHaveLength(1);
  });
});
