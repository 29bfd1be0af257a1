/*
 * Renders the module rail over a splash controller filled by hand, and checks when it appears,
 * which button is pressed and what a tap passes on. The helper sets the window width, the app, the
 * controller's list and current module and a stubbed switch before it renders, so the first render
 * already sees them all.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ModuleWidget } from './module-widget';

const food = new ModuleModel({ id: 1, moduleType: 'food', moduleName: 'Food' });
const shop = new ModuleModel({ id: 2, moduleType: 'ecommerce', moduleName: 'Shop' });

async function rail(width: number, modules: ModuleModel[]) {
  setWindowWidth(width);
  await setUpApp();
  const splash = registry.find(SplashController);
  splash.moduleList = modules;
  splash.module = food;
  // The stub keeps a tap from running the real switch and records its argument for the click case.
  const switchModule = vi.spyOn(splash, 'switchModule').mockResolvedValue();
  render(<ModuleWidget />);
  return switchModule;
}

describe('wide module rail', () => {
  it.each([
    ['a phone window', 400, [food, shop]],
    ['a single module', 1400, [food]],
  ])('shows nothing in %s', async (_name, width, modules) => {
    await rail(width, modules);
    expect(screen.queryByTestId('module-rail')).toBeNull();
  });

  it('marks the selected module and switches by list position', async () => {
    const switchModule = await rail(1400, [food, shop]);
    expect(screen.getByRole('button', { name: 'Food' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Shop' }));
    // Shop stands second in the list, so the tap passes position 1, not its id 2.
    expect(switchModule).toHaveBeenCalledWith(1);
  });
});
