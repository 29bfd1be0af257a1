/*
 * Fills the shared controllers with sample data and then renders home sections for categories,
 * popular items, campaigns and pharmacy lists. Apart from the category grid, the sections get no
 * data through props, so the controllers must hold the samples before those children render. The
 * section therefore writes to them during its own first render. The lists it sets replace whatever
 * the controllers held, and they are not put back when the section is left.
 */
import { useState } from 'react';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { CategoryGridWidget } from '@/features/dashboard/widgets/category-grid-widget';
import { CategorySection } from '@/features/dashboard/widgets/category-section';
import { ItemsYouWillLoveSectionWidget } from '@/features/dashboard/widgets/items-you-will-love-section-widget';
import { JustForYouSection } from '@/features/dashboard/widgets/just-for-you-section';
import { QuickDeliveryCardSection } from '@/features/dashboard/modules/pharmacy/widgets/quick-delivery-card-section';
import { ShopByConditionSection } from '@/features/dashboard/modules/pharmacy/widgets/shop-by-condition-section';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import { BasicMedicineModel } from '@/features/item/domain/models/basic-medicine-model';
import { CommonConditionModel } from '@/features/item/domain/models/common-condition-model';
import { Item } from '@/common/models/item-model';
import { registry } from '@/helper/registry';

const NAMES = ['Pizza', 'Burgers', 'Sushi', 'Desserts', 'Coffee & tea', 'Healthy bowls', 'Noodles'];
/**
 * Eighteen categories from seven names: the index is added from the second round on, so index 0 is
 * "Pizza", 7 is "Pizza 7" and 17 is "Desserts 17". Ids run from 100 to 117, and the grid below
 * takes the first nine.
 */
const categories = Array.from(
  { length: 18 },
  (_, i) =>
    new CategoryModel({
      id: 100 + i,
      name: NAMES[i % NAMES.length] + (i >= NAMES.length ? ` ${i}` : ''),
    }),
);

/**
 * Odd ids get a 10 percent discount and even ones none, so any run of neighbouring ids shows both
 * cases. Fields in `json` are spread last and override these defaults.
 */
const item = (id: number, json: Record<string, unknown> = {}) =>
  Item.fromJson({
    id,
    name: `Paracetamol 500 mg tablets ${id}`,
    price: 4.5,
    discount: id % 2 ? 10 : 0,
    discount_type: 'percent',
    store_name: 'CarePlus Pharmacy',
    verified_seller: 1,
    generic_name: ['Acetaminophen'],
    unit_type: 'box of 20',
    available_time_starts: '00:00:00',
    available_time_ends: '23:59:59',
    ...json,
  });

/** The home sections of categories, popular items, campaigns and the pharmacy lists. */
export default function HomeItemSections() {
  // The state initializer is used for its timing: it runs in the first render, before the
  // children, and not again on later renders. An effect would run only after the children had
  // rendered without the data. Development strict mode may call it twice, which is harmless as
  // long as it only assigns and never appends.
  useState(() => {
    registry.find(CategoryController).categoryList = categories;
    registry.find(ItemListController).popularItemList = [item(1), item(2), item(3), item(4)];
    const pharmacy = registry.find(PharmacyItemController);
    pharmacy.basicMedicineModel = new BasicMedicineModel({ products: [item(5), item(6), item(7)] });
    pharmacy.commonConditionList = [
      new CommonConditionModel({ id: 1, name: 'Fever & flu' }),
      new CommonConditionModel({ id: 2, name: 'Vitamin deficiency' }),
      new CommonConditionModel({ id: 3, name: 'Skin care' }),
    ];
    pharmacy.conditionWiseItemList = [item(8), item(9), item(10), item(11)];
    // Campaign items take ids 20 to 31. The one at index 2, id 22, is available only from 00:00:00
    // to 00:00:01, so the list includes an item outside its hours at practically any time of day.
    registry.find(CampaignController).itemCampaignList = Array.from({ length: 12 }, (_, i) =>
      item(20 + i, { available_time_ends: i === 2 ? '00:00:01' : '23:59:59' }),
    );
    return true;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, maxInlineSize: 420 }}>
      <CategorySection isHorizontal />
      <CategoryGridWidget
        categories={categories.slice(0, 9)}
        isHorizontal={false}
        onTap={() => undefined}
      />
      <ItemsYouWillLoveSectionWidget title="Items you will love" subtitle="Picked for you" />
      <JustForYouSection />
      <QuickDeliveryCardSection title="Self care (OTC)" subtitle="No prescription required" />
      <div>
        <ShopByConditionSection title="Shop by condition" />
      </div>
    </div>
  );
}
