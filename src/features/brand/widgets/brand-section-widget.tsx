/*
 * Draws the brands row from the controller's list and leaves the loading to others. An unset list
 * gives six placeholder cells, an empty one removes the section with its heading, and otherwise
 * each brand becomes a tile with its item count. The rule for what can be opened and the route
 * come from the same helpers as on the brands screen.
 */
import { useController } from '@/common/controllers/use-controller';
import { TitleWidget } from '@/common/widgets/title-widget';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { BrandsController } from '../controllers/brands-controller';
import type { BrandModel } from '../domain/models/brand-model';
import { brandItemsRoute, canOpenBrand } from './brand-route';
import { BrandItemWidget } from './brand-item-widget';
import styles from './brand-section-widget.module.css';

/** "24 Items" under a brand that has items; nothing under one without. */
export function brandItemCountText(brand: BrandModel): string {
  // A count of 0 gives an empty string, and the tile still renders its second line, just without
  // text, because showSubTitle is set below.
  return brand.itemsCount >= 1 ? `${brand.itemsCount} ${tr('items')}` : '';
}

/** The brands row of a module home: a placeholder while loading, nothing when there are none. */
export function BrandSectionWidget({ title }: { title?: string }) {
  const controller = useController(BrandsController);
  const brands = controller.brandList;
  // A given title wins over the translated default, even when it is empty, since the fallback
  // covers just null and undefined.
  const heading = title ?? tr('top_brands');
  // Stands after useController because React needs the same hooks on each render. The test for
  // undefined keeps a list still loading from being taken for an empty one.
  if (brands !== undefined && brands.length === 0) return null;
  return (
    <section className={styles.section} aria-label={heading}>
      <div className={styles.title}>
        <TitleWidget title={heading} />
      </div>
      {brands === undefined ? (
        <div className={styles.row} aria-busy="true" data-testid="brand-section-loading">
          {Array.from({ length: 6 }, (_, i) => (
            <span key={i} className={styles.cell}>
              <span className={styles.box} />
              <span className={styles.bar} style={{ inlineSize: 50 }} />
              <span className={styles.bar} style={{ inlineSize: 40 }} />
            </span>
          ))}
        </div>
      ) : (
        <ul className={styles.list}>
          {brands.map((brand, index) => {
            // Built once for both branches below, so a brand shows the same tile with and without
            // a button.
            const tile = (
              <BrandItemWidget
                image={brand.imageFullUrl}
                name={brand.name}
                subTitle={brandItemCountText(brand)}
                showSubTitle
              />
            );
            // The id is the key; a brand without one takes its position instead, such as b2 for
            // the third, where the letter keeps it apart from a brand whose id is 2.
            return (
              <li key={brand.id ?? `b${index}`}>
                {canOpenBrand(brand) ? (
                  <button
                    type="button"
                    className={styles.tap}
                    onClick={() => navigation.toNamed(brandItemsRoute(brand))}
                  >
                    {tile}
                  </button>
                ) : (
                  tile
                )}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
