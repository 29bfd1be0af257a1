/*
 * Shows the people behind a booking: the provider, with rating and contact buttons, and the
 * assigned servicemen. ProviderInfoSection and ServiceManSection each render nothing when the
 * booking has no such data. Avatar and ContactAction are shared by both. In the provider card,
 * clicks bubble up to one handler that opens the provider's page, and the contact buttons stop
 * their clicks from reaching it.
 */
import type { ReactNode } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { User } from '@/common/models/user';
import { CallIcon, ChatIcon } from '@/features/order/widgets/order-details-icons';
import type {
  BookingModel,
  BookingServiceman,
} from '@/features/service-module/common/domain/models/booking-model';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { callPhone } from './booking-contact';
import { displayName, showProviderContact } from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * An undefined or empty URL shows the fallback glyph instead of requesting an image.
 */
function Avatar({ imageUrl, fallback }: { imageUrl: string | undefined; fallback: ReactNode }) {
  return (
    <span className={styles.avatar}>
      {(imageUrl ?? '') !== '' ? (
        <CustomImage image={imageUrl} width={44} height={44} className={styles.avatarImage} />
      ) : (
        fallback
      )}
    </span>
  );
}

/**
 * Decorative, hence aria-hidden. It draws with currentColor and so follows the text colour of its
 * surroundings.
 */
function StoreGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={22}
      height={22}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <path d="M4 10v10h16V10M3 4h18l-1 6H4L3 4zM9 20v-6h6v6" />
    </svg>
  );
}

function WorkerGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={22}
      height={22}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <circle cx="12" cy="9" r="4" />
      <path d="M7 7h10M4 21c0-4 4-6 8-6s8 2 8 6" />
    </svg>
  );
}

/**
 * Used in the provider card, where stopping the click matters, and in serviceman rows, which have
 * no click handler of their own. The icon carries no text, so label names the button.
 */
function ContactAction({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.contactAction}
      aria-label={label}
      onClick={(event) => {
        // The card around the button opens the provider page.
        event.stopPropagation();
        // Runs after propagation is stopped, so the card stays shut even if this handler throws.
        onTap();
      }}
    >
      {icon}
    </button>
  );
}

/**
 * Builds the chat address from two views of the same provider: the notification body identifies
 * the conversation's provider and booking, and the user supplies the name and picture. Both carry
 * provider.id, so they must be changed together.
 */
function chatRouteOf(booking: BookingModel, provider: ServiceProvider): string {
  // The id is converted only when present, because String(undefined) would put the text
  // "undefined" into the route.
  const body = new NotificationBodyModel({
    restaurantId: provider.id,
    name: provider.name,
    bookingId: booking.id === undefined ? undefined : String(booking.id),
  });
  // The provider has a single name, which goes into fName, and lName is left empty.
  const user = new User({
    id: provider.id,
    fName: provider.name,
    lName: '',
    imageFullUrl: provider.logoFullUrl,
  });
  return RouteHelper.getChatRoute(body, { user });
}

function ProviderActions({
  booking,
  provider,
}: {
  booking: BookingModel;
  provider: ServiceProvider;
}) {
  // This rule hides call and chat together. Past it, the call button also needs a phone number,
  // while chat does not.
  if (!showProviderContact(booking)) return null;
  return (
    <span className={styles.actions}>
      {(provider.phone ?? '') !== '' && (
        <ContactAction
          icon={<CallIcon size={18} />}
          label={tr('call')}
          onTap={() => void callPhone(provider.phone)}
        />
      )}
      <ContactAction
        icon={<ChatIcon size={18} />}
        label={tr('chat')}
        onTap={() => navigation.toNamed(chatRouteOf(booking, provider))}
      />
    </span>
  );
}

/**
 * The content is built once and placed in one of two wrappers, depending on whether the provider
 * has an id to link to.
 */
function ProviderCard({ booking, provider }: { booking: BookingModel; provider: ServiceProvider }) {
  // A missing rating counts as 0, and 0 hides the whole rating line. A rating of 4 with a count of
  // 12 reads "4.0 (12)"; without a count it reads "4.0".
  const rating = provider.avgRating ?? 0;
  const content = (
    <>
      <Avatar imageUrl={provider.logoFullUrl} fallback={<StoreGlyph />} />
      <span className={styles.personText}>
        {provider.id === undefined ? (
          <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
            {displayName(provider.name)}
          </span>
        ) : (
          <button
            type="button"
            className={cx(robotoMedium, styles.oneLine, styles.nameButton)}
            dir="auto"
          >
            {displayName(provider.name)}
          </button>
        )}
        {rating > 0 && (
          <span className={cx(robotoRegular, styles.rating)} data-testid="provider-rating">
            <StarIcon size={14} className={styles.star} />
            <bdi>
              {rating.toFixed(1)}
              {provider.ratingCount != null && ` (${provider.ratingCount})`}
            </bdi>
          </span>
        )}
      </span>
      <ProviderActions booking={booking} provider={provider} />
    </>
  );
  // Without an id there is no page to open, so the card is a plain div and the name is a span
  // rather than a button.
  if (provider.id === undefined) return <div className={styles.personCard}>{content}</div>;
  // The name button has no handler of its own. Pressing Enter on it fires a click that bubbles to
  // the card, which calls this function. Adding a handler to the button as well would navigate
  // twice.
  const open = () =>
    navigation.toNamed(
      RouteHelper.getProviderDetailsRoute(provider.id, { slug: provider.slug ?? '' }),
    );
  // The whole card opens the provider page on a click; from the keyboard its name does.
  return (
    <div
      className={cx(styles.personCard, styles.tappable)}
      onClick={open}
      data-testid="provider-card"
    >
      {content}
    </div>
  );
}

/** The provider with its rating, a way to its page and, while the service runs, call and chat. */
export function ProviderInfoSection({ booking }: { booking: BookingModel }) {
  // With no provider the heading goes too, so no empty section is left.
  const provider = booking.provider;
  if (!provider) return null;
  return (
    <section className={styles.section} data-testid="provider-info-section">
      <h3 className={cx(robotoBold, styles.title)}>{tr('provider_info')}</h3>
      <ProviderCard booking={booking} provider={provider} />
    </section>
  );
}

function ServicemanRow({ serviceman }: { serviceman: BookingServiceman }) {
  // The trimmed number decides whether the line is shown and is what it displays; the call button
  // passes on the number as stored. The line is forced left to right so that a leading plus sign
  // stays in front.
  const phone = (serviceman.phone ?? '').trim();
  return (
    <div className={styles.personCard} data-testid="serviceman-row">
      <Avatar imageUrl={serviceman.imageFullUrl} fallback={<WorkerGlyph />} />
      <span className={styles.personText}>
        <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
          {displayName(serviceman.name)}
        </span>
        {phone !== '' && (
          <span className={cx(robotoRegular, styles.phone, styles.oneLine)} dir="ltr">
            {phone}
          </span>
        )}
      </span>
      <span className={styles.actions}>
        <ContactAction
          icon={<CallIcon size={18} />}
          label={tr('call')}
          onTap={() => void callPhone(serviceman.phone)}
        />
      </span>
    </div>
  );
}

/** The servicemen of the booking, each with a call button. */
export function ServiceManSection({ booking }: { booking: BookingModel }) {
  // A missing list is treated like an empty one. Rows without an id are keyed "i0", "i1" and so
  // on, apart from numeric ids.
  const servicemen = booking.servicemen ?? [];
  if (servicemen.length === 0) return null;
  return (
    <div className={styles.rows} data-testid="serviceman-section">
      {servicemen.map((serviceman, index) => (
        <ServicemanRow key={serviceman.id ?? `i${index}`} serviceman={serviceman} />
      ))}
    </div>
  );
}
