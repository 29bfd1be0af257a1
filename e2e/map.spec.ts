/*
 * Exercises a sample map on a gallery page: its markers, route, camera, zoom limits, removal, dark
 * style and loading. Nearly every test starts with openMap, which returns once the map has come to
 * rest, and then compares the section's text readouts of camera, events and region with what is
 * drawn. The idle count in the events text serves as the clock: a test reads it at rest, acts, and
 * waits for the next number before it looks at the camera.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Applies to every test here: the gallery is served from this build.
test.use({ build: 'dist-gallery' });

/**
 * Opens the gallery with a fixed language and the wanted theme, and returns the section with the
 * readouts and the map region inside it.
 */
async function openMap(page: Page, theme: 'light' | 'dark' = 'light') {
  // No hint opens by itself to take the first press.
  await page.goto(`/__gallery?theme=${theme}&lang=en&hints=off#map-view`);
  const section = page.locator('[data-section="map-view"]');
  await section.scrollIntoViewIfNeeded();
  const map = section.getByRole('region', { name: 'Sample map' });
  await expect(map.locator('.leaflet-container, :scope.leaflet-container').first()).toBeVisible();
  // At least one idle must have been reported. Without this wait the tests could read a camera or
  // a count that is still changing.
  await expect(section.getByTestId('map-events')).toContainText(/idle [1-9]/);
  return { section, map };
}

/**
 * Reads the count once, without retrying, so call it only while the map is at rest. Text such as
 * "idle 3" gives 3.
 */
const idleCount = async (section: Locator) =>
  Number((await section.getByTestId('map-events').textContent())!.match(/idle (\d+)/)![1]);

test.describe('map view', () => {
  test('draws its markers with their images and anchors and the route without tiles', async ({
    page,
  }) => {
    const { section, map } = await openMap(page);
    const store = map.locator('[data-marker-id="store"]');
    await expect(store).toBeVisible();
    await expect(store).toHaveAttribute('src', /assets\/image\/location\.png$/);
    // complete is also true for an image that failed to load. Only a natural width above zero
    // shows that there is a picture.
    expect(
      await store.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    const user = map.locator('[data-marker-id="user"]');
    await expect(user).toHaveAttribute('src', /assets\/map\/default-pin\.svg$/);
    await expect(user).toHaveCSS('filter', 'hue-rotate(240deg)');
    expect(
      await user.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    const route = map.locator('[data-polyline-id="route"]');
    // The path must begin with a move to a point followed by a line, such as "M10 20L", so an
    // empty route fails.
    await expect(route).toHaveAttribute('d', /^M[\d.-]+ [\d.-]+L/);
    await expect(route).toHaveAttribute('stroke', '#192F7A');
    await expect(map.locator('.leaflet-tile')).toHaveCount(0);
    // The camera starts on the store, whose icon stands on its point with its bottom centre.
    const box = (await store.boundingBox())!;
    const pin = (await section.getByTestId('map-centre-pin').boundingBox())!;
    // Compares the icon's horizontal centre, and then its bottom edge, with the middle of the pin.
    // An icon at y 100 that is 40 high ends at 140, and a pin at y 130 that is 20 high has its
    // middle at 140, so they meet. The 1.5 pixels allow for rounding.
    expect(Math.abs(box.x + box.width / 2 - (pin.x + pin.width / 2))).toBeLessThan(1.5);
    expect(Math.abs(box.y + box.height - (pin.y + pin.height / 2))).toBeLessThan(1.5);
    await page.screenshot({
      path: test.info().outputPath('map-light.png'),
      clip: (await section.boundingBox())!,
    });
  });

  test('draws a labeled marker on a canvas, which the page policy allows', async ({ page }) => {
    // Must be registered before openMap navigates, or violations during the page's load would be
    // missed.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    const { map } = await openMap(page);
    // The label and the pin under it, each on a canvas of its own.
    const canvases = map.locator('[data-marker-id="gate"] canvas');
    await expect(canvases).toHaveCount(2);
    for (const canvas of await canvases.all()) {
      await expect(canvas).toBeVisible();
      const drawn = await canvas.evaluate((c: HTMLCanvasElement) => {
        const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let opaque = 0;
        // Each pixel takes four bytes with alpha last, so the loop starts at index 3 and visits 3,
        // 7, 11 and so on. It counts every pixel that is not fully transparent; a blank canvas
        // gives 0.
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) opaque++;
        return { width: c.width, opaque };
      });
      expect(drawn.width).toBeGreaterThan(32);
      expect(drawn.opaque).toBeGreaterThan(100);
    }
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
  });

  test('dragging moves the camera and reports move started, moves and idle', async ({ page }) => {
    const { section, map } = await openMap(page);
    const camera = section.getByTestId('map-camera');
    const before = await camera.textContent();
    // Both values are read before the press, since the checks below compare against them.
    const idleBefore = await idleCount(section);
    const box = (await map.boundingBox())!;
    // Away from the centre, where the markers would take the press.
    const x = box.x + box.width * 0.25;
    const y = box.y + box.height * 0.75;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight small moves add up to 120 pixels left and 80 up, so the map gets a series of moves to
    // report.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x - step * 15, y - step * 10);
    await page.mouse.up();
    // Exactly one more idle is expected for the whole drag. The $ keeps "idle 2" from matching
    // "idle 20".
    await expect(section.getByTestId('map-events')).toContainText(
      new RegExp(`idle ${idleBefore + 1}$`),
    );
    await expect(section.getByTestId('map-events')).toContainText(
      /Move started [1-9]\d*, moves [1-9]/,
    );
    await expect(camera).not.toHaveText(before!);
    // The map follows the pointer up and to the left: the camera looks further south and east.
    const [lat, lng] = (await camera.textContent())!.match(/-?\d+\.\d+/g)!.map(Number);
    expect(lat).toBeLessThan(40.7128);
    expect(lng).toBeGreaterThan(-74.006);
  });

  test('flies to a point, keeps to its zoom range and frames both markers', async ({ page }) => {
    const { section, map } = await openMap(page);
    const camera = section.getByTestId('map-camera');
    await section.getByRole('button', { name: 'Fly to the pier' }).click();
    await expect(camera).toHaveText('Camera: 40.7055, -74.0026 at zoom 16.0');
    // 16 is the highest zoom this map allows.
    const idle = await idleCount(section);
    // At the limit the click still ends in one more idle. Waiting for it shows that the click was
    // handled, so the unchanged camera below is a result and not just an early look.
    await section.getByRole('button', { name: 'Zoom in' }).click();
    await expect(section.getByTestId('map-events')).toContainText(new RegExp(`idle ${idle + 1}$`));
    await expect(camera).toHaveText('Camera: 40.7055, -74.0026 at zoom 16.0');
    await section.getByRole('button', { name: 'Show both markers' }).click();
    // Both markers do not fit at the closest zoom, so leaving 16.0 shows that the camera has begun
    // to frame them.
    await expect(camera).not.toContainText('zoom 16.0');
    const frame = (await map.boundingBox())!;
    for (const id of ['store', 'user']) {
      const marker = (await map.locator(`[data-marker-id="${id}"]`).boundingBox())!;
      expect(marker.x).toBeGreaterThanOrEqual(frame.x);
      expect(marker.x + marker.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(marker.y + marker.height).toBeLessThanOrEqual(frame.y + frame.height);
    }
    // The visible region the map reports (once it has come to rest) holds both points.
    const holdsBoth = async () => {
      const [south, west, north, east] = (await section.getByTestId('map-region').textContent())!
        .match(/-?\d+\.\d+/g)!
        .map(Number);
      return [
        [40.7128, -74.006],
        [40.7055, -74.0026],
      ].every(([lat, lng]) => lat > south && lat < north && lng > west && lng < east);
    };
    await expect.poll(holdsBoth).toBe(true);
  });

  test('a map removed while it zooms says nothing once its zoom would have ended', async ({
    page,
    consoleErrors,
  }) => {
    const { section, map } = await openMap(page);
    // Zoom 15 is one below this map's limit of 16, so the click below has room to zoom.
    await expect(section.getByTestId('map-camera')).toContainText('at zoom 15.0');
    // The map leaves at the first frame of its zoom, while the zoom is still on its way.
    const zooming = await section.evaluate(async (root) => {
      const button = (name: string) =>
        [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!;
      button('Zoom in').click();
      // The promise hands its resolve function straight to requestAnimationFrame, so this waits
      // for the next frame.
      await new Promise(requestAnimationFrame);
      const animating = root.querySelector('.leaflet-zoom-anim') !== null;
      button('Remove the map').click();
      return animating;
    });
    // Without this check the test could pass without having interrupted a zoom at all.
    expect(zooming).toBe(true);
    await expect(map).toHaveCount(0);
    // The map's own end of zoom is a timer of a quarter second; one set after it runs after it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(consoleErrors).toEqual([]);
    // Putting the map back shows that the removal left the section able to build a working map
    // again.
    await section.getByRole('button', { name: 'Put the map back' }).click();
    await expect(section.getByTestId('map-events')).toContainText(/idle [1-9]/);
    await expect(map).toBeVisible();
  });

  test('takes the dark style', async ({ page }) => {
    const { section, map } = await openMap(page, 'dark');
    const frame = section.locator('[data-map-theme]');
    await expect(frame).toHaveAttribute('data-map-theme', 'dark');
    await expect(map).toHaveCSS('background-color', 'rgb(15, 21, 48)');
    await page.screenshot({
      path: test.info().outputPath('map-dark.png'),
      clip: (await section.boundingBox())!,
    });
  });

  test('leaves the map library out of the entry', async ({ page, baseURL }) => {
    await page.goto('/__gallery');
    // Collects the scripts in the page and the modules it preloads. The src and href properties
    // give absolute addresses.
    const entry = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
          'script[src], link[rel="modulepreload"]',
        ),
      ].map((el) => (el instanceof HTMLScriptElement ? el.src : el.href)),
    );
    // An empty list would let the loop below pass without checking anything.
    expect(entry.length).toBeGreaterThan(0);
    for (const url of entry) {
      // The fetch runs in the test process, not in the page, and reads each file's text as served.
      const code = await (await fetch(new URL(url, baseURL))).text();
      // This class name is a string in Leaflet's code, so it survives minifying and marks the
      // library's presence. The url is passed as the message so that a failure names the file.
      expect(code, url).not.toContain('leaflet-container');
    }
  });
});
