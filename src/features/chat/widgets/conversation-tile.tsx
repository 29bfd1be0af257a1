/*
 * Draws one conversation as a tappable card and opens its chat. The other party is worked out once
 * per render, and the name, the last line and the tap all follow from it; a party without a user
 * still gives a row, but one that only reports that it was not found. The unread badge also needs
 * the customer's profile, so it can appear later than the row itself.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Conversation } from '../domain/models/conversation-model';
import { chatBody, fullName, longTime, otherParty } from './conversation-party';
import styles from './conversation-tile.module.css';

/**
 * One conversation of the phone list: the other party, the last message and its time, the
 * unread count. `index` is the row's place in the shown list (none for the platform's row).
 */
export function ConversationTile({
  conversation,
  index,
}: {
  conversation: Conversation;
  index: number | undefined;
}) {
  // Rows follow the profile: the unread count needs the customer's chat user.
  const profile = useController(ProfileController);
  const party = otherParty(conversation);
  const { user, type } = party;
  const last = conversation.lastMessage;
  // Without a user the kind stands in for the name, so a vendor reads "Store Deleted" in English.
  const name = user ? fullName(user) : `${tr(type)} ${tr('deleted')}`;
  // An empty message is falsy, so a text of '' with one file gives the photo line, and with no
  // file the party's kind. A missing user gives no line at all, even if a last message exists.
  const lastLine = !user
    ? undefined
    : last?.message
      ? last.message
      : last?.fileFullUrl && last.fileFullUrl.length > 0
        ? tr('sent_a_photo')
        : tr(type);
  const chatUser = profile.userInfoModel?.userInfo;
  const unread = conversation.unreadMessageCount ?? 0;
  // The count is shown only when someone else wrote last. For chat user 1021, a last sender of 12
  // with 2 unread shows 2, while a last sender of 1021 with 4 unread shows nothing. Until the
  // profile is loaded there is no badge.
  const showUnread =
    chatUser !== undefined && last !== undefined && last.senderId !== chatUser.id && unread > 0;

  const open = () => {
    if (!user) {
      showCustomSnackBar(`${tr(type)} ${tr('not_found')}`);
      return;
    }
    // The body names the party by its kind and id, while the conversation's id and row index
    // travel beside it; the index is undefined for the platform's row.
    navigation.toNamed(
      RouteHelper.getChatRoute(chatBody(party, { type: conversation.senderType }), {
        conversationID: conversation.id,
        index,
      }),
    );
  };

  return (
    <CustomInkWell onTap={open} className={styles.card}>
      <div className={styles.row}>
        <CustomImage
          image={user?.imageFullUrl ?? ''}
          width={50}
          height={50}
          className={styles.avatar}
        />
        <div className={styles.text}>
          <span dir="auto" className={cx(robotoMedium, styles.name)}>
            {name}
          </span>
          {lastLine !== undefined && (
            <span dir="auto" className={cx(robotoRegular, styles.last)}>
              {lastLine}
            </span>
          )}
        </div>
        <div className={styles.end}>
          <LanguageRun className={cx(robotoRegular, styles.time)}>
            {longTime(conversation.lastMessageTime)}
          </LanguageRun>
          {showUnread && <span className={cx(robotoMedium, styles.badge)}>{unread}</span>}
        </div>
      </div>
    </CustomInkWell>
  );
}
