/*
 * Shows one catalogue item with its price, facts and availability, and books a single unit of it
 * for a start and an end the user picks. The screen component holds the item, both picked moments
 * and the busy flags; the layout below it holds no state and reports taps back through callbacks.
 * A booking checks the sign-in and both moments, posts, and on success reads the item again before
 * the button is freed. A flag lowered on closing keeps a late item answer out of state.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/api/api-client';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { RentalItemDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { pickPlatformValue } from './platform-picker-dialog';
import { ItemPicture, RENTAL_ITEMS_URI } from './rent-everything-screen';
import { dayText, fmtN, pickedValue, shortDate, shownValue, textOf } from './rental-item-texts';
import styles from './rental-items.module.css';

export const RENTAL_BOOK_URI = '/api/v1/rental/user/book';

/** A start or an end: a day from today to a year on, then a time of day; undefined when cancelled. */
async function pickMoment(): Promise<string | undefined> {
  const today = new Date();
  // The Date constructor carries extra days into later months: 5 March 2026 plus 365 gives 5 March
  // 2027.
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365);
  const day = await pickPlatformValue({
    kind: 'date',
    initial: dayText(today),
    min: dayText(today),
    max: dayText(last),
  });
  // Cancelling the day ends the pick, without a question for the time.
  if (!day) return undefined;
  // Taken from the moment picking began, not from after the day was chosen. Both parts are padded,
  // so 9:05 becomes 09:05.
  const now = `${String(today.getHours()).padStart(2, '0')}:${String(today.getMinutes()).padStart(2, '0')}`;
  const time = await pickPlatformValue({ kind: 'time', initial: now });
  return time ? pickedValue(day, time) : undefined;
}

/** The item of the id; `answered` false when no readable answer came (the shown one stays). */
async function fetchItem(
  api: ApiClient,
  id: number,
): Promise<{ answered: boolean; item?: JsonMap }> {
  try {
    const answer = await api.getData(`${RENTAL_ITEMS_URI}/${id}`, { handleError: false });
    if (
      answer.statusCode === 200 &&
      isJsonMap(answer.body) &&
      Object.keys(answer.body).length > 0
    ) {
      // A readable answer without an item is still an answer: item is undefined then, and the
      // screen drops the one it showed.
      return { answered: true, item: isJsonMap(answer.body.item) ? answer.body.item : undefined };
    }
  } catch (error) {
    console.debug(`item details error: ${String(error)}`);
  }
  return { answered: false };
}

/** One rentable item, booked for a chosen start and end. */
export function RentalItemDetailsScreen({ id }: RentalItemDetailsPageArgs) {
  const [api] = useState(() => registry.find(ApiClient));
  const [loading, setLoading] = useState(true);
  const [item, setItem] = useState<JsonMap | undefined>(undefined);
  // Both moments live here and not in the layout, which is unmounted while loading, so they
  // survive the reload after a booking. An empty text means not picked yet.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [booking, setBooking] = useState(false);
  const live = useRef(true);

  // Returns its promise so that a booking can wait for the reload.
  const load = () =>
    fetchItem(api, id).then((got) => {
      if (!live.current) return;
      // Without an answer the held item stays, so a failed reload after a booking still leaves the
      // details on screen.
      if (got.answered) setItem(got.item);
      setLoading(false);
    });

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, on opening
  }, []);

  const book = async () => {
    // While a booking runs, further taps end here, before any notice is shown.
    if (booking) return;
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar('Please sign in to book');
      return;
    }
    if (start === '' || end === '') {
      showCustomSnackBar('Select start and end date/time');
      return;
    }
    setBooking(true);
    try {
      // The moments go out as picked, such as 2025-03-05 09:30:00, and the quantity is fixed at 1.
      const answer = await api.postData(
        RENTAL_BOOK_URI,
        { item_id: id, start, end, quantity: 1 },
        { handleError: false },
      );
      if (answer.statusCode === 200) {
        const message = isJsonMap(answer.body) ? textOf(answer.body.message) : undefined;
        // With || an empty message also falls back to the standard text; ?? would pass the blank
        // one on.
        showCustomSnackBar(message || 'Booking created — pending provider confirmation', {
          isError: false,
        });
        // The details give way to the spinner until the item has been read again.
        setLoading(true);
        await load();
      } else {
        showCustomSnackBar('Booking failed');
      }
    } catch (error) {
      console.debug(`book error: ${String(error)}`);
    } finally {
      // Runs after the awaited reload, so the button stays locked until then; after a refusal or a
      // throw it is freed too.
      if (live.current) setBooking(false);
    }
  };

  let body;
  if (loading) {
    body = (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (!item) {
    // Shown when the answer had no item, and also when the first load got no readable answer.
    body = <p className={cx(robotoRegular, styles.grey, styles.centerText)}>Item not found.</p>;
  } else {
    // A cancelled pick gives undefined, and the && keeps the earlier start or end.
    body = (
      <ItemDetails
        item={item}
        start={start}
        end={end}
        booking={booking}
        onStart={() => void pickMoment().then((v) => v && setStart(v))}
        onEnd={() => void pickMoment().then((v) => v && setEnd(v))}
        onBook={() => void book()}
      />
    );
  }
  return (
    <PageScaffold appBar={<CustomAppBar title="Rental Item" />}>
      <main className={styles.page}>{body}</main>
    </PageScaffold>
  );
}

function ItemDetails({
  item,
  start,
  end,
  booking,
  onStart,
  onEnd,
  onBook,
}: {
  item: JsonMap;
  start: string;
  end: string;
  booking: boolean;
  onStart: () => void;
  onEnd: () => void;
  onBook: () => void;
}) {
  const location = textOf(item.location);
  const condition = textOf(item.condition);
  // A missing rating prints as 0.0.
  const rating = typeof item.avg_rating === 'number' ? item.avg_rating : 0;
  const attributes = isJsonMap(item.attributes) ? Object.entries(item.attributes) : [];
  // Entries that are no JSON maps are dropped before the list is cut to 10, so they take no place
  // from readable ones.
  const availability = Array.isArray(item.availability) ? item.availability.filter(isJsonMap) : [];
  // Rating and quantity are listed for any item; location and condition turn into false when
  // absent and are filtered out. With quantity 3, rating 4.5 and neither location nor condition,
  // two facts remain: 4.5 and qty 3.
  const facts = [
    location !== undefined && `📍 ${location}`,
    `⭐ ${rating.toFixed(1)}`,
    `📦 qty ${shownValue(item.quantity)}`,
    condition !== undefined && `✨ ${condition}`,
  ].filter((fact): fact is string => typeof fact === 'string');
  // Draws a start or end box; the empty text stands in until a moment is picked, and a later tap
  // picks again to replace it.
  const field = (label: string, value: string, empty: string, onTap: () => void) => (
    <label className={styles.field}>
      <span className={robotoMedium}>{label}</span>
      <button type="button" className={cx(robotoRegular, styles.fieldBox)} onClick={onTap}>
        <span>{value === '' ? empty : value}</span>
        <span aria-hidden="true">📅</span>
      </button>
    </label>
  );
  return (
    <div className={styles.details}>
      <div className={styles.hero}>
        <ItemPicture item={item} size={56} />
      </div>
      <span className={cx(robotoMedium, styles.pill)} dir="auto">
        {`${textOf(item.category_icon) ?? ''} ${textOf(item.category_name) ?? 'Rental'}`}
      </span>
      <h1 className={cx(robotoBold, styles.title)} dir="auto">
        {textOf(item.name) ?? ''}
      </h1>
      <p className={cx(robotoRegular, styles.grey)} dir="auto">
        {textOf(item.description) ?? 'No description yet.'}
      </p>
      <ul className={styles.facts}>
        {facts.map((fact) => (
          <li key={fact} className={styles.fact} dir="auto">
            {fact}
          </li>
        ))}
      </ul>
      <p className={styles.price}>
        <span className={cx(robotoBold, styles.priceBig)}>{fmtN(item.base_price)}</span>{' '}
        <span
          className={cx(robotoRegular, styles.grey)}
        >{`per ${textOf(item.pricing_model) ?? 'day'}`}</span>
      </p>
      <p className={cx(robotoRegular, styles.grey)}>{`Deposit ${fmtN(item.deposit_amount)}`}</p>
      <section className={styles.bookingBox} aria-label="Booking">
        {field('Start', start, 'Pick start date & time', onStart)}
        {field('End', end, 'Pick end date & time', onEnd)}
        <button
          type="button"
          className={cx(robotoBold, styles.bookButton)}
          disabled={booking}
          onClick={onBook}
        >
          {booking ? 'Booking…' : '🚀 Book Now'}
        </button>
        <p className={cx(robotoRegular, styles.note)}>
          🔒 Availability is locked on booking; deposit refundable per policy.
        </p>
      </section>
      {attributes.length > 0 && (
        <section>
          <h2 className={cx(robotoBold, styles.heading)}>Details</h2>
          <ul className={styles.facts}>
            {attributes.map(([name, value]) => (
              <li key={name} className={styles.attribute}>
                <span className={cx(robotoRegular, styles.small)}>{name.replaceAll('_', ' ')}</span>
                <span className={robotoMedium} dir="auto">
                  {shownValue(value)}
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
      {availability.length > 0 && (
        <section>
          <h2 className={cx(robotoBold, styles.heading)}>Availability</h2>
          <ul className={styles.facts} data-testid="availability">
            {availability.slice(0, 10).map((entry, index) => (
              <li key={index} className={styles.fact}>
                {`${shortDate(entry.start)} → ${shortDate(entry.end)} · ${shownValue(entry.status)}`}
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
