/*
 * Checks the two pharmacy home sections and the medicine card by rendering them against the real
 * `PharmacyItemController` from the registry. Tests either preset the controller's fields or
 * replace its loaders and service calls with spies, then read the resulting DOM. Undefined data
 * stands for "not loaded yet" and an empty list for "loaded, nothing there", and many cases turn
 * on that difference. `beforeEach` sets up the app before looking up the controller, and the spies
 * are undone after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import { BasicMedicineModel } from '@/features/item/domain/models/basic-medicine-model';
import { CommonConditionModel } from '@/features/item/domain/models/common-condition-model';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { MadicineCardWidget } from './madicine-card-widget';
import { QuickDeliveryCardSection } from './quick-delivery-card-section';
import { ShopByConditionSection, medicineCardWidth } from './shop-by-condition-section';

/**
 * Spreads `json` last, so a test can override a default, such as passing `price: null` to get an
 * item without a price.
 */
const medicine = (id: number, json: Record<string, unknown> = {}) =>
  Item.fromJson({ id, name: `Medicine ${id}`, price: 10, store_name: 'CarePlus', ...json });
const condition = (id: number, name: string) => new CommonConditionModel({ id, name });

/**
 * Assigned again before each test; tests must not keep it beyond their own run.
 */
let pharmacy: PharmacyItemController;
beforeEach(async () => {
  await setUpApp();
  // The price format the card tests rely on: symbol on the left and two digits, which prints 9 as
  // "$ 9.00".
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    moduleConfig: new ModuleConfig(['pharmacy'], new Module({})),
  });
  pharmacy = registry.find(PharmacyItemController);
});
// Puts the real loaders and service methods back, so a stubbed load in one test cannot hide a
// missing load in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `pressed: undefined` filters nothing, so the attribute check does the work: it keeps toggle
 * buttons and drops the name buttons of the medicine cards.
 */
const chips = () =>
  screen
    .queryAllByRole('button', { pressed: undefined })
    .filter((b) => b.hasAttribute('aria-pressed'));
const selectedChip = () => chips().find((chip) => chip.getAttribute('aria-pressed') === 'true');
/**
 * Takes the first button in each card, which is the name because the texts come before the picture
 * and its favourite control in the DOM.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('medicine-card')
    .map((card) => within(card).getAllByRole('button')[0].textContent);

describe('shop by condition', () => {
  // Selects position 2 of three conditions, then reloads with a single condition. Position 2 no
  // longer exists, so the selection must return to 0 and the items of condition 7 must load.
  it('falls back to the first condition when a reloaded list is shorter than the selection', async () => {
    const service = pharmacy.itemServiceInterface;
    const conditions = vi.spyOn(service, 'getCommonConditions');
    // Encodes the condition id in the item, so the card name proves which condition was loaded: id
    // 3 gives "Medicine 30" and id 7 gives "Medicine 70".
    const byCondition = vi
      .spyOn(service, 'getConditionsWiseItems')
      .mockImplementation((id) => Promise.resolve([medicine(id * 10)]));
    conditions.mockResolvedValue([
      condition(1, 'Fever'),
      condition(2, 'Skin'),
      condition(3, 'Sleep'),
    ]);
    render(<ShopByConditionSection title="Shop by condition" />);
    // Lets the resolved service promises settle inside `act`, so the chips are drawn before one is
    // clicked.
    await act(() => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Sleep' }));
    await act(() => Promise.resolve());
    expect(cardNames()).toEqual(['Medicine 30']);

    // Another pharmacy module holds a single condition.
    conditions.mockResolvedValue([condition(7, 'Allergy')]);
    await act(() => pharmacy.getCommonConditions());
    expect(pharmacy.selectedConditionIndex).toBe(0);
    expect(selectedChip()?.textContent).toBe('Allergy');
    expect(byCondition).toHaveBeenLastCalledWith(7, DataSourceEnum.client);
    expect(cardNames()).toEqual(['Medicine 70']);

    // A position the list does not hold selects nothing and loads nothing.
    const calls = byCondition.mock.calls.length;
    // Position 3 lies outside the one-entry list. The call count taken just before shows that no
    // further load started.
    act(() => pharmacy.selectCommonCondition(3));
    expect([pharmacy.selectedConditionIndex, byCondition.mock.calls.length]).toEqual([0, calls]);
    expect(cardNames()).toEqual(['Medicine 70']);
  });

  it('draws nothing for no conditions and "no_product_available" for a condition without items', () => {
    pharmacy.commonConditionList = [];
    const { container, unmount } = render(<ShopByConditionSection title="Shop by condition" />);
    expect(container.textContent).toBe('');
    // Removes the first tree so that the next query sees only the second render.
    unmount();
    pharmacy.commonConditionList = [condition(1, 'Fever')];
    // An empty list, unlike undefined, counts as loaded, so the message appears instead of the
    // placeholder.
    pharmacy.conditionWiseItemList = [];
    render(<ShopByConditionSection title="Shop by condition" />);
    expect(screen.getByText('No product available')).toBeTruthy();
  });

  // Position 1 holds id 2, so the expected call carries the id and not the position. The chips are
  // drawn from the held conditions, leaving the item grid as the single shimmer.
  it('loads only the selected condition’s items when the conditions are held', () => {
    pharmacy.commonConditionList = [condition(1, 'Fever'), condition(2, 'Skin')];
    pharmacy.selectedConditionIndex = 1;
    const all = vi.spyOn(pharmacy, 'getCommonConditions').mockResolvedValue();
    const one = vi.spyOn(pharmacy, 'getConditionsWiseItem').mockResolvedValue();
    render(<ShopByConditionSection title="Shop by condition" />);
    expect(all).not.toHaveBeenCalled();
    expect(one).toHaveBeenCalledExactlyOnceWith(2, false);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(1);
  });

  it('tapping the selected chip again shows the placeholder until its items arrive', async () => {
    pharmacy.commonConditionList = [condition(1, 'Fever')];
    pharmacy.conditionWiseItemList = [medicine(1)];
    // The stubbed load changes nothing, so the cards can vanish only if the tap itself clears the
    // held items.
    vi.spyOn(pharmacy, 'getConditionsWiseItem').mockResolvedValue();
    render(<ShopByConditionSection title="Shop by condition" />);
    await userEvent.click(screen.getByRole('button', { name: 'Fever' }));
    expect(screen.queryAllByTestId('medicine-card')).toHaveLength(0);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });

  // 320 less 52 is 268, raised to 300; 380 gives 328 unchanged; 800 gives 748, lowered to 340.
  it.each([
    [320, 300],
    [380, 328],
    [800, 340],
  ])('sizes medicine cards from a %i wide window to %i', (width, card) => {
    expect(medicineCardWidth(width)).toBe(card);
  });
});

describe('basic-medicine strip', () => {
  // The middle row separates the two undefined states: a held page without products still shows
  // the placeholder, but it must not start a load.
  it.each([
    ['no page held: placeholder and a load', undefined, true, true],
    ['a page without a product list: placeholder', new BasicMedicineModel({}), true, false],
    ['an empty product list: nothing', new BasicMedicineModel({ products: [] }), false, false],
  ])('%s', (_, page, placeholder, loads) => {
    pharmacy.basicMedicineModel = page;
    const load = vi.spyOn(pharmacy, 'getBasicMedicine').mockResolvedValue();
    const { container } = render(<QuickDeliveryCardSection title="Self care" subtitle="OTC" />);
    expect(screen.queryByTestId('shimmer') !== null).toBe(placeholder);
    if (!placeholder) expect(container.textContent).toBe('');
    expect(load.mock.calls).toEqual(loads ? [[false, false]] : []);
  });

  // The ids run 2 then 1, so sorting by id would fail the test.
  it('shows every product in list order', () => {
    pharmacy.basicMedicineModel = new BasicMedicineModel({ products: [medicine(2), medicine(1)] });
    render(<QuickDeliveryCardSection title="Self care" subtitle="OTC" />);
    expect(screen.getAllByTestId('food-item-card').map((c) => c.textContent)).toEqual([
      expect.stringContaining('Medicine 2'),
      expect.stringContaining('Medicine 1'),
    ]);
  });
});

describe('medicine card', () => {
  it.each([
    ['no generic line for []', { generic_name: [] }, null],
    ['no generic line when absent', {}, null],
    ['the first generic name', { generic_name: ['Paracetamol', 'Acetaminophen'] }, 'Paracetamol'],
  ])('%s', (_, json, generic) => {
    render(<MadicineCardWidget item={medicine(1, json)} width={300} />);
    expect(screen.queryByText('Paracetamol')?.textContent ?? null).toBe(generic);
    expect(screen.queryByText('Acetaminophen')).toBeNull();
  });

  // 10 percent off 10 leaves 9.00 beside the struck 10.00. With a discount of 0, exactly one "$
  // 10.00" may appear, which rules out a struck copy of the same price.
  it('strikes the undiscounted price only for a discount', () => {
    const { container, unmount } = render(
      <MadicineCardWidget
        item={medicine(1, { discount: 10, discount_type: 'percent' })}
        width={300}
      />,
    );
    expect(container.textContent).toContain('$ 9.00');
    expect(container.textContent).toContain('$ 10.00');
    unmount();
    const plain = render(<MadicineCardWidget item={medicine(1, { discount: 0 })} width={300} />);
    expect(plain.container.textContent?.match(/\$ 10\.00/g)).toHaveLength(1);
    expect(screen.queryByTestId('discount-tag')).toBeNull();
  });

  it('uses the store picture when the store has no logo, and shows no price when it has none', () => {
    const { container } = render(
      <MadicineCardWidget
        item={medicine(1, { store_image_full_url: 'https://x.test/store.png', price: null })}
        width={300}
      />,
    );
    // Collects the sources of all images, since the item picture and the store avatar can both be
    // present and only one has to match.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.some((src) => src?.includes('store.png'))).toBe(true);
    expect(container.textContent).not.toContain('$');
  });
});
