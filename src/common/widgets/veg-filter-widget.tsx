import { autoUpdate, flip, offset, shift, useFloating } from '@floating-ui/react-dom';
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { SplashController } from '../../features/splash/controllers/splash-controller';
import { tr } from '../../helper/translation';
import { cx, robotoMedium, robotoRegular } from '../../theme/styles';
import { useController } from '../controllers/use-controller';
import { CheckIcon, FilterListIcon } from './chrome-icons';
import { floatingContainer, useDismiss } from './use-dismiss';
import styles from './veg-filter-widget.module.css';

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
  const splash = useController(SplashController);
  const enabled =
    splash.configModel?.toggleVegNonVeg === true &&
    splash.configModel.moduleConfig?.module?.vegNonVeg === true;
  if (!enabled) return null;
  return <VegFilterMenu type={type} onSelected={onSelected} fromAppBar={fromAppBar} />;
}

function VegFilterMenu({
  type,
  onSelected,
  fromAppBar,
}: Required<Omit<VegFilterWidgetProps, 'type'>> & { type?: string }) {
  const [open, setOpen] = useState(false);
  const [container, setContainer] = useState<Element | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const menuId = useId();
  const current = type && (VEG_FILTER_TYPES as readonly string[]).includes(type) ? type : 'all';

  const { refs, floatingStyles } = useFloating({
    placement: 'bottom-end',
    strategy: 'fixed',
    open,
    middleware: [offset(4), flip({ padding: 8 }), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });

  const close = useCallback((returnFocus = true) => {
    setOpen(false);
    if (returnFocus) buttonRef.current?.focus();
  }, []);

  useDismiss(open, [buttonRef, menuRef], (reason) => close(reason === 'escape'));

  useEffect(() => {
    if (!open) return;
    const entries = menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]');
    const checked = menuRef.current?.querySelector<HTMLElement>('[aria-checked="true"]');
    (checked ?? entries?.[0])?.focus();
  }, [open]);

  const onMenuKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const entries = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="menuitemradio"]')];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    let next: number | undefined;
    if (e.key === 'ArrowDown') next = (at + 1) % entries.length;
    else if (e.key === 'ArrowUp') next = (at - 1 + entries.length) % entries.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = entries.length - 1;
    else if (e.key === 'Tab') close(false);
    if (next !== undefined) {
      e.preventDefault();
      entries[next]?.focus();
    }
  };

  return (
    <>
      <button
        ref={(node) => {
          buttonRef.current = node;
          refs.setReference(node);
        }}
        type="button"
        className={cx(styles.button, fromAppBar && styles.inAppBar)}
        aria-label={tr('filter')}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          setContainer(floatingContainer(buttonRef.current));
          setOpen((o) => !o);
        }}
      >
        <FilterListIcon size={24} />
      </button>
      {open &&
        container &&
        createPortal(
          <div
            ref={(node) => {
              menuRef.current = node;
              refs.setFloating(node);
            }}
            id={menuId}
            role="menu"
            aria-label={tr('filter')}
            className={styles.menu}
            style={floatingStyles}
            onKeyDown={onMenuKeyDown}
          >
            {VEG_FILTER_TYPES.map((value) => (
              <button
                key={value}
                type="button"
                role="menuitemradio"
                aria-checked={value === current}
                tabIndex={-1}
                className={cx(value === current ? robotoMedium : robotoRegular, styles.item)}
                onClick={() => {
                  close();
                  onSelected(value);
                }}
              >
                <span className={styles.title}>{tr(value)}</span>
                <span className={styles.mark} aria-hidden="true">
                  {value === current && <CheckIcon size={18} />}
                </span>
              </button>
            ))}
          </div>,
          container,
        )}
    </>
  );
}
