import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { CheckIcon } from './chrome-icons';
import { FilterListIcon } from './filter-list-icon';
import { useMenuPopup } from './use-menu-popup';
import styles from './veg-filter-widget.module.css';
import { useAppState } from '../controllers/use-app-state';

/** The item types the filter offers, in menu order. */
export const VEG_FILTER_TYPES = ['all', 'veg', 'non_veg'] as const;

export interface VegFilterWidgetProps {
  /** The chosen item type ("all", "veg" or "non_veg"); none counts as "all". */
  type?: string;
  onSelected: (type: string) => void;
  /** Placed in the app bar: the icon takes the bar's text colour. */
  fromAppBar?: boolean;
}

/**
 * The item-type filter: an icon that opens the item types with the current one marked. Shown only
 * where the selected module sorts items by type and the platform has the filter switched on.
 */
export function VegFilterWidget({ type, onSelected, fromAppBar = false }: VegFilterWidgetProps) {
  const state = useAppState();
  const enabled =
    state.configModel?.toggleVegNonVeg === true &&
    state.configModel.moduleConfig?.module?.vegNonVeg === true;
  if (!enabled) return null;
  return <VegFilterMenu type={type} onSelected={onSelected} fromAppBar={fromAppBar} />;
}

function VegFilterMenu({
  type,
  onSelected,
  fromAppBar,
}: Required<Omit<VegFilterWidgetProps, 'type'>> & { type?: string }) {
  const current = type && (VEG_FILTER_TYPES as readonly string[]).includes(type) ? type : 'all';
  const menu = useMenuPopup({
    anchor: { align: 'end', gap: 4, flip: true },
    itemRole: 'menuitemradio',
  });

  return (
    <>
      <button
        {...menu.buttonProps}
        type="button"
        className={cx(styles.button, fromAppBar && styles.inAppBar)}
        aria-label={tr('filter')}
      >
        <FilterListIcon size={24} />
      </button>
      {menu.renderMenu((menuProps) => (
        <div {...menuProps} aria-label={tr('filter')} className={styles.menu}>
          {VEG_FILTER_TYPES.map((value) => (
            <button
              key={value}
              type="button"
              role="menuitemradio"
              aria-checked={value === current}
              tabIndex={-1}
              className={cx(value === current ? robotoMedium : robotoRegular, styles.item)}
              onClick={() => {
                menu.close();
                onSelected(value);
              }}
            >
              <span className={styles.title}>{tr(value)}</span>
              <span className={styles.mark} aria-hidden="true">
                {value === current && <CheckIcon size={18} />}
              </span>
            </button>
          ))}
        </div>
      ))}
    </>
  );
}
