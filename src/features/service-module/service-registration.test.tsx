import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { CartWidget } from '@/features/cart/widgets/cart-widget';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { ServiceCartController } from './service-cart/controllers/service-cart-controller';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
} from './service-cart/domain/models/service-cart-model';

const groupOf = (count: number) =>
  new ServiceCartGroupModel({ carts: Array.from({ length: count }, () => new ServiceCartModel()) });

beforeEach(async () => {
  await setUpApp();
  registry.find(ServiceCartController).serviceCartGroups = [groupOf(4), groupOf(3)];
});

describe("the service module's cart in the app's cart icon", () => {
  it('counts the lines of every provider cart in the service module, and the store carts elsewhere', async () => {
    const splash = registry.find(SplashController);
    splash.module = new ModuleModel({ id: 9, moduleType: 'service' });
    const { unmount } = render(<CartWidget size={25} />);
    await vi.waitFor(() => expect(screen.getByTestId('cart-count').dataset.count).toBe('7'));
    unmount();
    splash.module = new ModuleModel({ id: 1, moduleType: 'grocery' });
    render(<CartWidget size={25} />);
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });
});
