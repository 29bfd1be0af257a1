/*
 * Checks that tapping a module in the dialog stores both the module and its tab on the splash
 * controller before the callback is told.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { ModuleModel } from '@/state/models/module-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ModuleDialogWidget } from './module-dialog-widget';

describe('the module choice of the wide window', () => {
  // The tab is the position in the list plus one, not the module's id: Parcel has id 5 but sits at
  // index 2, so its tab is 3.
  it.each([
    ['Food', 1],
    ['Parcel', 3],
  ])('selects %s and its tab, so the home that follows is its own', async (name, tab) => {
    await setUpApp();
    const splash = registry.find(SplashController);
    splash.moduleList = [
      new ModuleModel({ id: 1, moduleType: 'food', moduleName: 'Food' }),
      new ModuleModel({ id: 4, moduleType: 'ecommerce', moduleName: 'Shop' }),
      new ModuleModel({ id: 5, moduleType: 'parcel', moduleName: 'Parcel' }),
    ];
    const chosen = vi.fn();
    render(<ModuleDialogWidget onModuleChosen={chosen} />);
    await userEvent.click(screen.getByRole('button', { name }));
    // The callback runs after the selection has finished, so waiting for it makes the two checks
    // below sound.
    await vi.waitFor(() => expect(chosen).toHaveBeenCalledOnce());
    expect(splash.module?.moduleName).toBe(name);
    expect(splash.selectedModuleIndex).toBe(tab);
  });
});
