import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { cx } from '@/theme/styles';
import styles from './custom-dropdown.module.css';
import { preloadFloatingViews, useFloatingViews } from './floating-loader';
import { ExpandMoreIcon } from './icons';
import { floatingContainer, useDismiss } from './use-dismiss';

/** The open and close animation of the list and the arrow. */
export const DROPDOWN_ANIMATION_MS = 200;

/** One entry of the list: its value and the view that shows it. */
export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

export interface DropdownStyle {
  /** None gives square corners. */
  borderRadius?: number;
  elevation?: number;
  padding?: CSSProperties['padding'];
}

export interface DropdownButtonStyle {
  /** None: the button takes the height of its content. */
  height?: number;
}

export interface CustomDropdownProps<T> {
  /** Shown in the button while nothing is selected. */
  child: ReactNode;
  /** The tapped item's value and its position in the list. */
  onChange: (value: T, index: number) => void;
  items: readonly DropdownItem<T>[];
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  arrowColor?: string;
  /** A tapped item becomes the button's content. */
  keepSelection?: boolean;
  /** The first item is a placeholder that cannot be chosen; other taps become the content. */
  placeholderFirst?: boolean;
  /** Accessible name of the button when its content has no readable text. */
  label?: string;
  /** Accessible name of the list when the button is named by what it shows. */
  listLabel?: string;
}

function shadowOf(elevation: number | undefined): string | undefined {
  if (!elevation) return undefined;
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgb(0 0 0 / 18%), 0 ${elevation / 4}px ${elevation / 2}px rgb(0 0 0 / 12%)`;
}

/** A button that opens a list of views floating just below it. */
export function CustomDropdown<T>({
  child,
  onChange,
  items,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  arrowColor,
  keepSelection = false,
  placeholderFirst = false,
  label,
  listLabel,
}: CustomDropdownProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [container, setContainer] = useState<Element | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listId = useId();
  const buttonId = useId();

  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const floating = useFloatingViews(isOpen);
  const listShown = isOpen && floating !== undefined;

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const closeDropdown = useCallback(() => {
    clearTimeout(closeTimer.current);
    setClosing(false);
    setIsOpen(false);
  }, []);

  const toggleDropdown = useCallback(
    ({ close = false }: { close?: boolean } = {}) => {
      if (isOpen || close) {
        if (!isOpen || closing) return;
        // Runs the list and arrow back, then removes the list.
        setClosing(true);
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(closeDropdown, DROPDOWN_ANIMATION_MS);
        return;
      }
      setContainer(floatingContainer(buttonRef.current));
      setAnchor(buttonRef.current);
      setIsOpen(true);
    },
    [isOpen, closing, closeDropdown],
  );

  // The list takes the focus when it opens, on the selected entry or the first choosable one.
  useEffect(() => {
    if (!isOpen || closing) return;
    const options = listRef.current?.querySelectorAll<HTMLElement>('[role="option"]');
    if (!options || options.length === 0) return;
    const first = placeholderFirst && options.length > 1 ? 1 : 0;
    const start = currentIndex >= 0 && currentIndex < options.length ? currentIndex : first;
    options[start]?.focus({ preventScroll: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only on opening, once the list is in.
  }, [listShown]);

  const choose = (index: number) => {
    if (placeholderFirst) {
      if (index === 0) return;
      setCurrentIndex(index);
    } else if (keepSelection) {
      setCurrentIndex(index);
    }
    onChange(items[index].value, index);
    toggleDropdown({ close: true });
    buttonRef.current?.focus();
  };

  const onListKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const options = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
    const at = options.indexOf(document.activeElement as HTMLElement);
    let next: number | undefined;
    switch (e.key) {
      case 'ArrowDown':
        next = Math.min(options.length - 1, at + 1);
        break;
      case 'ArrowUp':
        next = Math.max(0, at - 1);
        break;
      case 'Home':
        next = 0;
        break;
      case 'End':
        next = options.length - 1;
        break;
      case 'Enter':
      case ' ':
        e.preventDefault();
        if (at >= 0) choose(at);
        return;
      case 'Tab':
        toggleDropdown({ close: true });
        return;
      default:
        return;
    }
    e.preventDefault();
    options[next]?.focus();
  };

  useDismiss(isOpen && !closing, [listRef, buttonRef], (reason) => {
    if (reason !== 'escape') return;
    toggleDropdown({ close: true });
    buttonRef.current?.focus();
  });

  const content =
    currentIndex === -1 ? child : currentIndex < items.length ? items[currentIndex].child : child;
  const turned = isOpen && !closing;
  const radius = dropdownStyle.borderRadius ?? 0;

  return (
    <>
      <div className={styles.box} style={{ blockSize: dropdownButtonStyle.height }}>
        <button
          ref={buttonRef}
          id={buttonId}
          type="button"
          className={styles.button}
          aria-haspopup="listbox"
          aria-expanded={turned}
          aria-controls={listShown ? listId : undefined}
          aria-label={label}
          onClick={() => toggleDropdown()}
          onPointerEnter={preloadFloatingViews}
          onFocus={preloadFloatingViews}
        >
          <span className={styles.content}>{content}</span>
          <ExpandMoreIcon
            className={cx(styles.arrow, turned && styles.turned)}
            style={{ color: arrowColor }}
          />
        </button>
      </div>
      {isOpen &&
        container &&
        floating &&
        createPortal(
          <floating.DropdownFloating reference={anchor}>
            {({ setFloating, floatingStyles, middlewareData }) => (
              <>
                <div
                  className={styles.catcher}
                  data-testid="dropdown-barrier"
                  onClick={() => toggleDropdown({ close: true })}
                />
                <div
                  ref={(node) => {
                    listRef.current = node;
                    setFloating(node);
                  }}
                  id={listId}
                  role="listbox"
                  aria-label={listLabel ?? label}
                  // Unlabelled, the list takes its button's words as its name.
                  aria-labelledby={(listLabel ?? label) === undefined ? buttonId : undefined}
                  className={cx(styles.list, closing && styles.closing)}
                  style={{
                    ...floatingStyles,
                    borderRadius: radius,
                    boxShadow: shadowOf(dropdownStyle.elevation),
                    padding: dropdownStyle.padding ?? 0,
                  }}
                  data-reference-hidden={middlewareData.hide?.referenceHidden || undefined}
                  onKeyDown={onListKeyDown}
                >
                  {items.map((item, index) => (
                    <div
                      key={index}
                      role="option"
                      tabIndex={-1}
                      aria-selected={index === currentIndex}
                      aria-disabled={placeholderFirst && index === 0 ? true : undefined}
                      className={styles.option}
                      onClick={() => choose(index)}
                    >
                      {item.child}
                    </div>
                  ))}
                </div>
              </>
            )}
          </floating.DropdownFloating>,
          container,
        )}
    </>
  );
}
