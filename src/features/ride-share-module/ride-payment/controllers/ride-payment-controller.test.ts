import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { RidePaymentRepository } from '../domain/repositories/ride-payment-repository';
import { RidePaymentService } from '../domain/services/ride-payment-service';
import { RidePaymentController, type RidePaymentEffects } from './ride-payment-controller';

let seen: SeenRequest[];
let status: number;
let release: () => void;
let effects: { [K in keyof RidePaymentEffects]: ReturnType<typeof vi.fn> };
let controller: RidePaymentController;

beforeEach(async () => {
  status = 200;
  const app = await setUpApp({
    values: { [AppConstants.token]: 'session' },
    answer: () =>
      new Promise((resolve) => {
        release = () => resolve({ status, body: { message: status === 200 ? 'ok' : 'No money' } });
      }),
  });
  seen = app.seen;
  effects = {
    clearRideDetails: vi.fn(),
    reloadProfile: vi.fn(),
    paidMessage: vi.fn(),
    openComplete: vi.fn(),
  };
  controller = new RidePaymentController(
    new RidePaymentService(new RidePaymentRepository(registry.find(ApiClient))),
    effects as RidePaymentEffects,
  );
});

const paid = async (id: string, method: string) => {
  const done = controller.paymentSubmit(id, method);
  await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
  release();
  return done;
};

describe('the payment choice', () => {
  it('-1 says nothing is chosen while the method stays "cash"', () => {
    controller.setPaymentMethod(1);
    controller.setPaymentMethod(-1);
    expect([controller.paymentMethodIndex, controller.paymentMethod]).toEqual([-1, 'cash']);
  });

  it('changes without a rebuild when asked so', () => {
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.setPaymentMethod(1, { isUpdate: false });
    expect([controller.paymentMethod, heard.mock.calls.length]).toEqual(['wallet', 0]);
  });

  it('a gateway alone does not choose the digital method', () => {
    controller.changeDigitalPaymentName('demo_card');
    expect([controller.paymentMethodIndex, controller.digitalPaymentName]).toEqual([
      -1,
      'demo_card',
    ]);
  });

  it('the first setup forgets the choice and the gateway', () => {
    controller.setPaymentMethod(2);
    controller.changeDigitalPaymentName('demo_card');
    controller.initialSetup();
    expect([
      controller.paymentMethodIndex,
      controller.paymentMethod,
      controller.digitalPaymentName,
    ]).toEqual([-1, 'cash', undefined]);
  });
});

describe('paying by cash or wallet', () => {
  it('sends each value encoded, tips "0", and leads on to the complete page', async () => {
    const response = await paid('r 1&x=2', 'wallet');
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api/v1/rideshare/customer/ride/payment');
    expect([...url.searchParams]).toEqual([
      ['ride_request_id', 'r 1&x=2'],
      ['payment_method', 'wallet'],
      ['tips', '0'],
    ]);
    expect(response?.isOk).toBe(true);
    expect(effects.clearRideDetails).toHaveBeenCalledOnce();
    expect(effects.reloadProfile).toHaveBeenCalledOnce();
    expect(effects.paidMessage).toHaveBeenCalledOnce();
    expect(effects.openComplete).toHaveBeenCalledWith('r 1&x=2');
    expect(controller.isLoading).toBe(false);
  });

  it('one payment at a time: a second tap meanwhile sends nothing', async () => {
    const first = controller.paymentSubmit('r1', 'cash');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(controller.isLoading).toBe(true);
    expect(await controller.paymentSubmit('r1', 'cash')).toBeUndefined();
    release();
    await first;
    expect(seen).toHaveLength(1);
    expect(effects.openComplete).toHaveBeenCalledOnce();
  });

  it('a refused payment stays on the page with the choice, ready to try again', async () => {
    status = 403;
    controller.setPaymentMethod(1);
    await paid('r1', 'wallet');
    expect(effects.openComplete).not.toHaveBeenCalled();
    expect(effects.clearRideDetails).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.paymentMethodIndex]).toEqual([false, 1]);
  });
});
