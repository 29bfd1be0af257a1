import type { ReactNode } from 'react';
import { tr } from '@/helper/translation';
import styles from './custom-popup-menu-button.module.css';
import { useMenuPopup } from './use-menu-popup';

/** One entry of the popup menu. */
export interface MenuItem {
  title: string;
  icon: ReactNode;
  value: number;
  color?: string;
}

export interface CustomPopupMenuButtonProps {
  /** The view of the button; the caller passes a rounded box with a "more" icon. */
  child: ReactNode;
  items: readonly MenuItem[];
  onSelected: (value: number) => void;
}

/** A small action menu opened from an icon. */
export function CustomPopupMenuButton({ child, items, onSelected }: CustomPopupMenuButtonProps) {
  // The menu's top-left corner sits 48 below the button's.
  const menu = useMenuPopup({ anchor: { align: 'start', fromTop: 48 }, itemRole: 'menuitem' });

  const select = (value: number) => {
    menu.close();
    onSelected(value);
  };

  return (
    <>
      <button
        {...menu.buttonProps}
        type="button"
        className={styles.button}
        title={tr('show_actions_menu')}
        aria-label={tr('show_actions_menu')}
      >
        {child}
      </button>
      {menu.renderMenu((menuProps) => (
        <div {...menuProps} className={styles.menu}>
          {items.map((item) => (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              tabIndex={-1}
              className={styles.item}
              onClick={() => select(item.value)}
            >
              <span className={styles.title}>{item.title}</span>
              <span className={styles.icon} style={{ color: item.color }} aria-hidden="true">
                {item.icon}
              </span>
            </button>
          ))}
        </div>
      ))}
    </>
  );
}
