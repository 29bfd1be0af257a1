/*
 * Draws one chat message in one of two layouts, chosen by comparing its senderId with the chat
 * user's id from ProfileController. Both layouts show text, files and time, while the own one can
 * also carry an order card and ends with the seen mark. adminOrderMessage is called as a plain
 * function and uses no hooks, which is why the window width is passed in and why it may be called
 * conditionally. Missing order fields fall back to empty text or zero, so a partly filled order
 * still gives a card.
 */
import { useController } from '@/common/controllers/use-controller';
import type { User } from '@/common/models/user';
import { CustomImage } from '@/common/widgets/custom-image';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { DateConverter } from '@/helper/date-converter';
import { PriceConverter } from '@/helper/price-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Message, Order } from '../domain/models/chat-model';
import { DoneAllIcon, DoneIcon } from './chat-icons';
import { ImageFileViewWidget } from './image-file-view-widget';
import styles from './message-bubble-widget.module.css';
import { messageTime } from './message-time';

/** The order's date ("dd MMM yyyy"), the local day of its creation time. */
function orderDate(createdAt: string | undefined): string {
  // Covers a missing date as well as an empty one, before the converter is called.
  if (!createdAt) return '';
  try {
    return DateConverter.stringToLocalDateOnly(createdAt);
  } catch {
    // A date the converter throws on leaves its place blank instead of breaking the rendering of
    // the whole message.
    return '';
  }
}

/** The card of the order a support message is about. */
export function adminOrderMessage(order: Order, desktop: boolean) {
  const address = order.deliveryAddress;
  // House 4B, road 12 and address Main St join to "House:4B, Road:12, Main St" in English. An
  // empty house or road drops its label and comma too, and an order without an address gives an
  // empty text.
  const addressText = [
    address?.house ? `${tr('house')}:${address.house}, ` : '',
    address?.road ? `${tr('road')}:${address.road}, ` : '',
    address?.address ?? '',
  ].join('');
  // A missing amount is priced as 0. The items box compares the count with 1 instead of using the
  // number as the condition, since React would print a bare 0.
  return (
    <div className={styles.order} style={{ inlineSize: desktop ? 400 : 350 }}>
      <div className={styles.orderHead}>
        <div className={styles.orderStart}>
          <span className={robotoRegular}>
            {`${tr('order_id')} `}
            <span className={robotoBold}>#{order.id ?? ''}</span>
          </span>
          <span className={cx(robotoMedium, styles.total)}>
            {`${tr('total')}: `}
            <LtrRun>{PriceConverter.convertPrice(order.orderAmount ?? 0)}</LtrRun>
          </span>
        </div>
        <div className={styles.orderEnd}>
          <span className={cx(robotoMedium, styles.status)}>{tr(order.orderStatus ?? '')}</span>
          <LanguageRun className={cx(robotoRegular, styles.date)}>
            {orderDate(order.createdAt)}
          </LanguageRun>
        </div>
      </div>
      <div className={styles.orderBody}>
        <div className={styles.orderStart}>
          <span className={cx(robotoRegular, styles.dim)}>{tr('delivery_address')}</span>
          <LtrRun className={robotoRegular}>{address?.contactPersonNumber ?? ''}</LtrRun>
          <span dir="auto" className={cx(robotoRegular, styles.addressText)}>
            {addressText}
          </span>
        </div>
        {(order.detailsCount ?? 0) >= 1 && (
          <div className={styles.items}>
            <span className={robotoRegular}>{tr('items')}</span>
            <span className={cx(robotoBold, styles.count)}>{order.detailsCount}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * One chat message: the customer's own on the end side with the seen mark, received ones on the
 * start side with the other party's picture. Texts are shown as plain text.
 */
export function MessageBubbleWidget({ message, user }: { message: Message; user?: User }) {
  const profile = useController(ProfileController);
  const desktop = useIsDesktop();
  // The chat user's id sits one level below the profile, whose own id is a different number space
  // and must not be compared with senderId.
  const chatUser = profile.userInfoModel?.userInfo;
  // Without the undefined check, a message lacking a senderId would count as own while the profile
  // is not loaded, because undefined equals undefined.
  const own = chatUser?.id !== undefined && message.senderId === chatUser.id;
  // Turned into a boolean because a length of 0 used as the condition in the markup would be
  // printed as "0".
  const files = (message.fileFullUrl?.length ?? 0) > 0;
  const time = (
    <LanguageRun className={cx(robotoRegular, styles.time)}>
      {messageTime(message.createdAt)}
    </LanguageRun>
  );

  // In this layout a text is left out only when it is undefined, so an empty string gives an empty
  // bubble. An order attached to the message is not drawn here.
  if (!own) {
    return (
      <div className={cx(styles.message, styles.received)}>
        <div className={styles.row}>
          <CustomImage
            image={user?.imageFullUrl ?? ''}
            width={40}
            height={40}
            className={styles.avatar}
          />
          <div className={styles.column}>
            {message.message !== undefined && (
              <p dir="auto" className={cx(robotoRegular, styles.bubble, styles.theirs)}>
                {message.message}
              </p>
            )}
            {files && <ImageFileViewWidget message={message} />}
          </div>
        </div>
        {time}
      </div>
    );
  }

  // Only the number 1 counts as seen; 0 and a missing value both show the "sent" mark.
  const seen = message.isSeen === 1;
  // Here an empty text draws no bubble, so a message made of just an order or files stands without
  // one. The picture comes from the profile, not from the `user` prop.
  return (
    <div className={cx(styles.message, styles.own)}>
      <div className={styles.row}>
        <div className={cx(styles.column, styles.endColumn)}>
          {message.order && adminOrderMessage(message.order, desktop)}
          {message.message ? (
            <p dir="auto" className={cx(robotoRegular, styles.bubble, styles.mine)}>
              {message.message}
            </p>
          ) : null}
          {files && <ImageFileViewWidget message={message} className={styles.rightToLeft} />}
        </div>
        <CustomImage
          image={profile.userInfoModel?.imageFullUrl ?? ''}
          width={40}
          height={40}
          className={styles.avatar}
        />
      </div>
      <span
        role="img"
        aria-label={tr(seen ? 'seen' : 'sent')}
        className={cx(styles.seen, seen && styles.seenOn)}
      >
        {seen ? <DoneAllIcon size={12} /> : <DoneIcon size={12} />}
      </span>
      {time}
    </div>
  );
}
