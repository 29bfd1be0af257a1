/*
 * Runs the controller's vehicle details load against a fake server, through the app's registry.
 * The cases hold answers back and release them by hand, which makes the loading state and the
 * order of arrival visible.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { TaxiHomeController } from './taxi-home-controller';

/**
 * The id is `unknown` so that a case can pass the text "12", which must not read as a vehicle.
 */
const vehicle = (id: unknown) => ({ id, name: `Car ${String(id)}`, provider_id: 3 });

describe('the vehicle details load', () => {
  it('empties the vehicle quietly, then shows the answer of /get-vehicle-details/:id', async () => {
    let release!: () => void;
    const app = await setUpApp({
      answer: () => new Promise<FakeAnswer>((r) => (release = () => r({ body: vehicle(12) }))),
    });
    const home = registry.find(TaxiHomeController);
    let told = 0;
    home.subscribe(() => told++);
    const loading = home.getVehicleDetails(12);
    // Checked before any await: the old vehicle is cleared at once, yet listeners have not been
    // told.
    expect([home.vehicleDetailsModel, told]).toEqual([undefined, 0]);
    // `release` is only assigned once the fake server is asked, so the load gets a turn first.
    await Promise.resolve();
    release();
    await loading;
    expect(home.vehicleDetailsModel?.name).toBe('Car 12');
    expect(told).toBe(1);
    expect(new URL(app.seen.at(-1)!.url).pathname).toBe(
      '/api/v1/rental/vehicle/get-vehicle-details/12',
    );
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 404, body: { errors: [{ code: 'x', message: 'gone' }] } }],
    ['a network failure', new Error('offline')],
    ['a vehicle whose id is no integer', { body: vehicle('12') }],
  ])('after %s holds no vehicle and marks the id as failed', async (_, answer) => {
    await setUpApp({ answer: () => answer });
    const home = registry.find(TaxiHomeController);
    await home.getVehicleDetails(12);
    // The failed id is what lets a page tell a failure from loading, as both hold no vehicle.
    expect([home.vehicleDetailsModel, home.vehicleDetailsFailedId]).toEqual([undefined, 12]);
  });

  it('keeps the latest ask when an earlier answer lands after it', async () => {
    const late: (() => void)[] = [];
    await setUpApp({
      answer: (r) => {
        const id = Number(r.url.split('/').pop());
        if (id === 1)
          return new Promise<FakeAnswer>((done) => late.push(() => done({ body: vehicle(1) })));
        return { body: vehicle(id) };
      },
    });
    const home = registry.find(TaxiHomeController);
    const first = home.getVehicleDetails(1);
    await home.getVehicleDetails(2);
    // Vehicle 1 answers only after vehicle 2 is in place. Its request number is 1 while the latest
    // is 2, so the answer is dropped.
    late.forEach((release) => release());
    await first;
    expect([home.vehicleDetailsModel?.id, home.vehicleDetailsFailedId]).toEqual([2, undefined]);
  });
});
