/*
 * Starts the test app in a state where the parcel module is the selected one, and offers the data
 * such tests feed in or read back. Opening the app sets the window width, starts it with stored
 * values and a scripted server, then switches module and replaces the location navigation with a
 * mock. The mock is returned beside the parcel controller, so a test can inspect its calls.
 */
import { vi } from 'vitest';
import { AppConstants } from '@/util/app-constants';
import { registry } from '@/helper/registry';
import { ModuleModel } from '@/state/models/module-model';
import { LocationController } from '@/features/location/controllers/location-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelController } from '@/features/parcel/controllers/parcel-controller';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { setUpApp, type TestApp } from './app';
import type { FakeAnswer, SeenRequest } from './fake-fetch';

/** Parcel categories as the server sends them, named "Type 1", "Type 2", … */
export function categoryJson(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Type ${i + 1}`,
    description: `About type ${i + 1}`,
    image_full_url: `https://cdn.test/type-${i + 1}.png`,
  }));
}

export function categories(count: number): ParcelCategoryModel[] {
  return categoryJson(count).map((json) => ParcelCategoryModel.fromJson(json));
}

export const savedAddress = {
  id: 4,
  address: '12 Harbour Street',
  latitude: '23.8',
  longitude: '90.4',
};

export interface ParcelAppOptions {
  width?: number;
  signedIn?: boolean;
  /** A delivery address is stored. */
  withAddress?: boolean;
  /**
   * Spread last over the stored values, so an entry here replaces the saved address or the session
   * token of the same key.
   */
  values?: Record<string, unknown>;
  /** Answers by path; anything else is an empty 200. */
  answers?: Record<string, (request: SeenRequest) => FakeAnswer>;
}

/** The app with the parcel module selected; the location choice is recorded, not opened. */
export async function openParcelApp({
  width = 400,
  signedIn = false,
  withAddress = true,
  values = {},
  answers = {},
}: ParcelAppOptions = {}): Promise<
  TestApp & { parcel: ParcelController; locationChoice: ReturnType<typeof vi.fn> }
> {
  // Set before the app starts, so code that reads the width during start-up already sees it.
  window.innerWidth = width;
  const app = await setUpApp({
    values: {
      ...(withAddress ? { zelvo_user_address: JSON.stringify(savedAddress) } : {}),
      ...(signedIn ? { [AppConstants.token]: 'session' } : {}),
      ...values,
    },
    answer: (request) => {
      const path = new URL(request.url).pathname;
      return answers[path]?.(request) ?? { status: 200, body: {} };
    },
  });
  const splash = registry.find(SplashController);
  splash.moduleList = [
    ModuleModel.fromJson({ id: 1, module_name: 'Food', module_type: 'food' }),
    ModuleModel.fromJson({ id: 5, module_name: 'Parcel', module_type: 'parcel' }),
  ];
  // Index 1 is the parcel entry of the list above; reordering the list would select another
  // module.
  await splash.setModule(splash.moduleList[1]);
  const locationChoice = vi.fn(() => Promise.resolve());
  vi.spyOn(registry.find(LocationController), 'navigateToLocationScreen').mockImplementation(
    locationChoice,
  );
  return { ...app, parcel: registry.find(ParcelController), locationChoice };
}

/** The category record a "/parcel-location" route carries. */
export function routeCategory(route: string | undefined): unknown {
  const data = new URL(route ?? '', 'http://app').searchParams.get('data') ?? '';
  // The data is URL-safe base64: "-" and "_" become "+" and "/" before `atob`. That gives one
  // character per byte, so the bytes are decoded as UTF-8 afterwards; without this step a name
  // with accents would come out garbled.
  const text = atob(data.replace(/-/g, '+').replace(/_/g, '/'));
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(text, (c) => c.charCodeAt(0))));
}
