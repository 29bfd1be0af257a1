import type { FormEvent, ReactNode, Ref } from 'react';
import { useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { PageScaffold } from './page-scaffold';
import { ArrowBackIcon, CloseIcon } from './icons';
import { WebMenuBar } from './wide-chrome';
import styles from './account-page.module.css';

export interface AccountPageFrameProps {
  /** The back arrow, and the close buttons unless `onClose` is given. */
  onLeave: () => void;
  onClose?: () => void;
  /** What wide windows show above the content: a close button at the end, the phone's row, or nothing. */
  desktopTop?: 'close' | 'row' | 'none';
  /** Whether the phone's row has a close button beside the back arrow. */
  rowClose?: boolean;
  /** Makes the column a form, named by `label`. */
  onSubmit?: (e: FormEvent<HTMLFormElement>) => void;
  formRef?: Ref<HTMLFormElement>;
  label?: string;
  endDrawer?: ReactNode;
  /** Wide windows show the site's menu bar above the page. */
  menuBar?: boolean;
  children: ReactNode;
}

/** The frame of the account pages: a centred column, a card on wide windows, and a way out on top. */
export function AccountPageFrame({
  onLeave,
  onClose = onLeave,
  desktopTop = 'close',
  rowClose = true,
  onSubmit,
  formRef,
  label,
  endDrawer,
  menuBar = false,
  children,
}: AccountPageFrameProps) {
  const desktop = useIsDesktop();
  const wide = useWindowWidth() > 700;
  const top = desktop ? desktopTop : 'row';
  const column = cx(styles.column, wide && styles.wide);
  const button = (label: string, onClick: () => void, icon: ReactNode, className?: string) => (
    <button
      type="button"
      className={cx(styles.iconButton, className)}
      aria-label={tr(label)}
      onClick={onClick}
    >
      {icon}
    </button>
  );
  const content = (
    <>
      {top === 'close' && button('close', onClose, <CloseIcon size={20} />, styles.closeEnd)}
      {top === 'row' && (
        <div className={styles.topRow}>
          {button('back', onLeave, <ArrowBackIcon size={16} />)}
          {rowClose && button('close', onClose, <CloseIcon size={16} />)}
        </div>
      )}
      {children}
    </>
  );
  return (
    <PageScaffold appBar={menuBar && desktop ? <WebMenuBar /> : undefined} endDrawer={endDrawer}>
      <div className={cx(styles.page, desktop && styles.desktop)}>
        {onSubmit ? (
          <form ref={formRef} noValidate className={column} onSubmit={onSubmit} aria-label={label}>
            {content}
          </form>
        ) : (
          <div className={column}>{content}</div>
        )}
      </div>
    </PageScaffold>
  );
}
