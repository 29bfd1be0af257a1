/*
 * Draws the phone's bottom bar from a fixed table of pages and reports taps through onTap. It
 * holds no page of its own, so the marked item follows the pageIndex given by the frame. The bar
 * measures its width, from which indicatorOffset places the mark, and each item counts its taps to
 * replay the icon's animation.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { HeartIcon } from '@/common/widgets/icons';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { profileControllerKey } from '@/features/profile/controllers/profile-controller-key';
import { DashboardPage, indicatorOffset } from './dashboard-rules';
import { OfferIcon, OrdersIcon } from './dashboard-bar-icons';
import styles from './dashboard-screen.module.css';

/**
 * The order here is the order on screen; the page number is what is compared with pageIndex and
 * handed to onTap. The icons are functions because they are drawn anew with the selection.
 */
const barItems: { page: number; label: string; icon: (selected: boolean) => ReactNode }[] = [
  { page: DashboardPage.offers, label: 'offers', icon: (s) => <OfferIcon filled={s} /> },
  { page: DashboardPage.orders, label: 'orders', icon: (s) => <OrdersIcon filled={s} /> },
  {
    page: DashboardPage.favourite,
    label: 'favourite',
    icon: (s) => <HeartIcon size={20} filled={s} />,
  },
  { page: DashboardPage.profile, label: 'profile', icon: (s) => <ProfileAvatar selected={s} /> },
];

/** The floating bar of the phone: the four pages besides the home, the chosen one marked. */
export function BottomBar({
  pageIndex,
  onTap,
}: {
  pageIndex: number;
  onTap: (page: number) => void;
}) {
  const bar = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(0);
  // Measuring in a layout effect sets the width before the first paint, so the mark is not seen at
  // a place worked out from 0. The observer then follows later changes; where ResizeObserver is
  // missing, the first width stays.
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return undefined;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The home has no item in the bar, so the mark turns transparent there instead of pointing at
  // one.
  const onHome = pageIndex === DashboardPage.home;
  return (
    <nav ref={bar} className={styles.bar} aria-label={tr('menu')}>
      <span
        className={styles.indicator}
        aria-hidden="true"
        style={{
          insetInlineStart: indicatorOffset(width, pageIndex),
          opacity: onHome ? 0 : 1,
        }}
      />
      {barItems.map((item) => (
        <BarItem
          key={item.page}
          label={tr(item.label)}
          icon={item.icon(pageIndex === item.page)}
          isSelected={pageIndex === item.page}
          onTap={() => onTap(item.page)}
        />
      ))}
    </nav>
  );
}

function BarItem({
  label,
  icon,
  isSelected,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The count is the key of the icon's span: going from 0 to 1 mounts a new span, which starts its
  // CSS animation afresh, as the same class on the same element would not. At 0 the class is left
  // off, so nothing moves on the first drawing.
  const [pulse, setPulse] = useState(0);
  return (
    <button
      type="button"
      className={cx(styles.item, isSelected && styles.selected)}
      aria-current={isSelected ? 'page' : undefined}
      onClick={() => {
        setPulse((p) => p + 1);
        onTap();
      }}
    >
      <span key={pulse} className={cx(styles.icon, pulse > 0 && styles.pulse)}>
        {icon}
      </span>
      <span className={cx(isSelected ? robotoBold : robotoRegular, styles.label)}>{label}</span>
    </button>
  );
}

function ProfileAvatar({ selected }: { selected: boolean }) {
  const profile = useJoinedController(profileControllerKey);
  // The guest picture shows unless a customer is signed in, the profile controller has joined and
  // holds a user, and that user has a picture.
  const url =
    AuthHelper.isLoggedIn() && profile?.userInfoModel ? profile.userInfoModel.imageFullUrl : '';
  return (
    <span className={cx(styles.avatar, selected && styles.avatarSelected)}>
      {url ? <img src={url} alt="" width={24} height={24} /> : <GuestAvatar />}
    </span>
  );
}

function GuestAvatar() {
  return (
    <img className={styles.guest} src="/assets/image/guest.png" alt="" width={24} height={24} />
  );
}
