import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import { StoreRegistrationController } from '../controllers/store-registration-controller';
import type { StoreRegistrationServiceInterface } from '../domain/services/store-registration-service';
import { ModuleViewWidget } from './store-form-widgets';

describe('the module chooser', () => {
  it('names the module the controller holds, so a reset shows the hint again', async () => {
    await setUpApp();
    const getPackageList = vi.fn(() => Promise.resolve(undefined));
    const controller = new StoreRegistrationController(
      { getPackageList } as unknown as StoreRegistrationServiceInterface,
      { getZone: vi.fn(), getAddressFromGeocode: vi.fn() },
    );
    controller.moduleList = ['food', 'parcel', 'grocery'].map(
      (moduleType, id) => new ModuleModel({ id: id + 1, moduleType, moduleName: moduleType }),
    );
    registry.put(StoreRegistrationController, controller);
    render(<ModuleViewWidget isZoneSelected />);

    await userEvent.click(screen.getByRole('button', { name: 'Select module type' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['food', 'grocery']);
    await userEvent.click(screen.getByRole('option', { name: 'grocery' }));
    expect(controller.selectedModuleIndex).toBe(2);
    expect(getPackageList).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'grocery' })).toBeInTheDocument();

    act(() => controller.resetStoreRegistration());
    expect(screen.getByRole('button', { name: 'Select module type' })).toBeInTheDocument();
  });
});
