/*
 * Runs the parcel category and location screens on a test app that has a food and a parcel module,
 * with parcel selected. open() builds that app, fills the parcel controller with two categories
 * and returns the app, whose recorded routes and requests some cases read. Window width decides
 * the layout: 1440 stands for a desktop, 400 for a phone. The window and the modal stack outlive a
 * case, so both are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController } from '../controllers/parcel-controller';
import { ParcelCategoryScreen } from './parcel-category-screen';
import { ParcelLocationScreen } from './parcel-location-screen';

const documents = ParcelCategoryModel.fromJson({ id: 1, name: 'Documents', description: 'Papers' });
const boxes = ParcelCategoryModel.fromJson({ id: 2, name: 'Boxes', description: 'Up to 5 kg' });
const address = { id: 4, address: '12 Harbour Street', latitude: '23.8', longitude: '90.4' };

const initialWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = initialWidth;
  // Emptying the stack can redraw components that are still mounted, hence act. Without the reset,
  // a sheet left over from one case would be entries[0] in the next.
  act(() => modalStack.reset());
});

/**
 * The width is set before the app is built and before a screen renders, so no layout is chosen
 * from the previous case's width. The categories go in last, once setModule has finished.
 */
async function open(width: number) {
  window.innerWidth = width;
  const app = await setUpApp({ values: { zelvo_user_address: JSON.stringify(address) } });
  const splash = registry.find(SplashController);
  splash.moduleList = [
    ModuleModel.fromJson({ id: 1, module_name: 'Food', module_type: 'food' }),
    ModuleModel.fromJson({ id: 5, module_name: 'Parcel', module_type: 'parcel' }),
  ];
  await splash.setModule(splash.moduleList[1]);
  registry.find(ParcelController).parcelCategoryList = [documents, boxes];
  return app;
}

describe('the parcel category page', () => {
  it.each([
    ['a desktop-wide window floats the module rail at its end', 1440, 2],
    ['a phone shows no rail', 400, 0],
  ])('%s', async (_case, width, icons) => {
    await open(width);
    render(<ParcelCategoryScreen />);
    expect(screen.getByText('Documents')).toBeInTheDocument();
    const rail = screen.queryByTestId('module-rail');
    // A missing rail counts as an empty list, so one assertion covers both rows: two modules give
    // two buttons, no rail gives 0.
    expect(rail ? within(rail).getAllByRole('button') : []).toHaveLength(icons);
    if (rail) {
      expect(within(rail).getByRole('button', { name: 'Parcel' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
  });

  it('a category opens the parcel flow for it', async () => {
    const { routes } = await open(400);
    render(<ParcelCategoryScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Boxes/ }));
    await waitFor(() => expect(routes.at(-1)).toMatch(/^\/parcel-location\?module=[^&]+&data=/));
    const data = new URL(routes.at(-1)!, 'http://app').searchParams.get('data')!;
    // The data parameter is base64 in its URL form, so - and _ turn back into + and / before atob.
    // atob yields one character per byte, and those bytes are then decoded as UTF-8, which keeps
    // names outside ASCII intact.
    const json = atob(data.replace(/-/g, '+').replace(/_/g, '/'));
    expect(
      JSON.parse(new TextDecoder().decode(Uint8Array.from(json, (c) => c.charCodeAt(0)))),
    ).toMatchObject({ id: 2, name: 'Boxes' });
  });
});

describe('the parcel location page', () => {
  it.each([
    ['a sheet on a phone', 400, 'sheet'],
    ['a dialog on a desktop-wide window', 1440, 'dialog'],
  ])('changes its category through the category sheet, %s', async (_case, width, kind) => {
    await open(width);
    render(<ParcelLocationScreen category={documents.toJson()} />);
    const card = screen.getByRole('region', { name: 'Parcel type' });
    expect(within(card).getByText('Documents')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Edit Parcel type' }));
    // No modal host is rendered here, so the case reads the entry from the stack and renders its
    // content itself on the next step.
    await waitFor(() => expect(modalStack.entries.map((e) => e.kind)).toEqual([kind]));
    // The sheet closes, then hands the pick to the page.
    render(<>{modalStack.entries[0].content}</>);
    fireEvent.click(screen.getByRole('button', { name: /Boxes/ }));
    expect(modalStack.isOpen).toBe(false);
    // card was looked up before the sheet opened; finding Boxes inside it shows that the same page
    // was updated in place.
    expect(within(card).getByText('Boxes')).toBeInTheDocument();
  });

  it('asks for the categories when none are held, so that its sheet does not spin for ever', async () => {
    const { seen } = await open(400);
    // open() has filled the list, so it is cleared before the render; undefined means not loaded,
    // unlike an empty list.
    registry.find(ParcelController).parcelCategoryList = undefined;
    render(<ParcelLocationScreen category={documents.toJson()} />);
    await waitFor(() =>
      expect(seen.map((r) => new URL(r.url).pathname)).toContain('/api/v1/parcel-category'),
    );
  });
});
