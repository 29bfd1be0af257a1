/*
 * Wraps an avatar and adds the crown only when the app's configuration and the user's profile both
 * say so. It follows the app state and ProfileController, so a change announced by either can add
 * or remove the crown.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { useAppState } from '@/common/controllers/use-app-state';
import { assetUrl, TintedPicture } from '@/common/widgets/custom-asset-image-widget';
import { tr } from '@/helper/translation';
import { ProfileController } from '../controllers/profile-controller';
import styles from './pro-badge-avatar-widget.module.css';

/** An avatar with the crown at its corner for a pro member, while the membership is on. */
export function ProBadgeAvatarWidget({
  children,
  badgeSize,
}: {
  children: ReactNode;
  badgeSize: number;
}) {
  const state = useAppState();
  const profile = useController(ProfileController);
  // Both flags must be exactly true; a configuration or user not loaded yet counts as no member.
  const member =
    state.configModel?.proMemberStatus === true && profile.userInfoModel?.proStatus === true;
  if (!member) return <>{children}</>;
  // The crown takes 60% of the badge: a badgeSize of 20 draws it 12 wide.
  return (
    <span className={styles.frame}>
      {children}
      <span
        className={styles.badge}
        style={{ inlineSize: badgeSize, blockSize: badgeSize }}
        role="img"
        aria-label={tr('pro')}
        data-testid="pro-badge"
      >
        <TintedPicture
          src={assetUrl('assets/image/pro_plan_crown.svg')}
          color="#ffb300"
          width={badgeSize * 0.6}
          height={badgeSize * 0.6}
        />
      </span>
    </span>
  );
}
