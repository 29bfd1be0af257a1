/*
 * Shows the things for rent as a grid of cells under a row of category chips, and supplies the
 * picture element and the items address that the details screen reuses. Opening the screen,
 * tapping a chip and pressing Retry go through one load, which asks for the categories, then the
 * items, and writes both to state together. A running number lets only the newest load write, and
 * a flag stops writes after closing. While a load runs, a spinner takes the place of chips and
 * grid alike.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/api/api-client';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { fmtN, textOf } from './rental-item-texts';
import styles from './rental-items.module.css';

export const RENTAL_CATEGORIES_URI = '/api/v1/rental/categories';
export const RENTAL_ITEMS_URI = '/api/v1/rental/items';

/**
 * Lists come from the server unchecked: anything but an array counts as an empty list, and entries
 * that are no JSON maps are dropped, so the render code can read members directly.
 */
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);
/**
 * An empty {} counts as no answer, so a 200 with {} for the items ends in the failure message,
 * while { items: [] } ends in an empty category.
 */
const filled = (body: unknown): body is JsonMap => isJsonMap(body) && Object.keys(body).length > 0;

interface Catalogue {
  /** Absent when the categories did not come: the shown ones stay. */
  categories?: JsonMap[];
  /** Absent when the items did not come. */
  items?: JsonMap[];
  /**
   * The server's count, which can exceed the 50 items asked for; 0 when it is no number.
   */
  total: number;
}

/** The categories, then the first 50 items of one category or of all. */
async function fetchCatalogue(api: ApiClient, categoryId: number | undefined): Promise<Catalogue> {
  // Filled step by step, so a throw while asking for the items still hands back the categories
  // already read.
  const got: Catalogue = { total: 0 };
  try {
    const answer = await api.getData(RENTAL_CATEGORIES_URI, { handleError: false });
    if (answer.statusCode === 200 && filled(answer.body)) {
      got.categories = maps(answer.body.categories);
    }
    const uri =
      categoryId === undefined
        ? `${RENTAL_ITEMS_URI}?limit=50`
        : `${RENTAL_ITEMS_URI}?category_id=${encodeURIComponent(categoryId)}&limit=50`;
    const list = await api.getData(uri, { handleError: false });
    if (list.statusCode === 200 && filled(list.body)) {
      got.items = maps(list.body.items);
      got.total = typeof list.body.total_size === 'number' ? list.body.total_size : 0;
    }
  } catch (error) {
    console.debug(`rent everything load error: ${String(error)}`);
  }
  return got;
}

/** Things other than vehicles to rent, by category. */
export function RentEverythingScreen() {
  // The initialiser form keeps the lookup out of later renders.
  const [api] = useState(() => registry.find(ApiClient));
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<JsonMap[]>([]);
  const [items, setItems] = useState<JsonMap[]>([]);
  const [total, setTotal] = useState(0);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The items of the chosen chip did not come: its message stands in for the old category's.
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  // Number of the newest load. Load 1 finds 2 here once another has begun, and then drops its
  // whole answer, spinner flag included.
  const ask = useRef(0);

  const load = (categoryId?: number) => {
    const run = ++ask.current;
    void fetchCatalogue(api, categoryId).then((got) => {
      // A newer chip's answer counts, and a closed screen keeps nothing.
      if (run !== ask.current || !live.current) return;
      if (got.categories) setCategories(got.categories);
      if (got.items) {
        setItems(got.items);
        setTotal(got.total);
      }
      // A success clears an earlier failure. After a failure the old items stay in state, but the
      // message is drawn in their place.
      setFailed(got.items === undefined);
      setLoading(false);
    });
  };

  useEffect(() => {
    // Set here and not only in useRef: React's strict mode runs the cleanup and then this effect
    // again on the same ref, which would otherwise stay false and block the answers.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, on opening
  }, []);

  const choose = (id: number | undefined) => {
    // The chip is marked before its items arrive, so a failed load still shows which category was
    // asked for and Retry can repeat it. The id is passed to load directly because selected keeps
    // its old value until the next render.
    setSelected(id);
    setLoading(true);
    load(id);
  };

  const chip = (id: number | undefined, label: string) => (
    <button
      key={id ?? 'all'}
      type="button"
      className={cx(robotoMedium, styles.chip)}
      data-on={selected === id}
      aria-pressed={selected === id}
      onClick={() => choose(id)}
    >
      {label}
    </button>
  );

  let body;
  if (loading) {
    body = (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    body = (
      <>
        <div className={styles.chips} tabIndex={0} aria-label="Categories">
          {chip(undefined, 'All')}
          {categories.map((category) => {
            const id = typeof category.id === 'number' ? category.id : undefined;
            // Without a number the chip would get undefined, which means All: a second All with
            // the same key.
            if (id === undefined) return null;
            return chip(id, `${textOf(category.icon) ?? '📦'} ${textOf(category.name) ?? ''}`);
          })}
        </div>
        {failed ? (
          <div className={styles.center} role="alert">
            <p className={cx(robotoRegular, styles.grey)}>Could not load the items.</p>
            <button
              type="button"
              className={cx(robotoBold, styles.retry)}
              onClick={() => {
                setLoading(true);
                load(selected);
              }}
            >
              Retry
            </button>
          </div>
        ) : (
          <>
            <p className={cx(robotoRegular, styles.grey)}>{`${total} items`}</p>
            {items.length === 0 ? (
              <p className={cx(robotoRegular, styles.grey, styles.centerText)}>
                No items in this category yet.
              </p>
            ) : (
              <ul className={styles.grid}>
                {items.map((item, index) => (
                  <ItemCell key={typeof item.id === 'number' ? item.id : `i${index}`} item={item} />
                ))}
              </ul>
            )}
          </>
        )}
      </>
    );
  }
  return (
    <PageScaffold appBar={<CustomAppBar title="Rent Everything" />}>
      <main className={styles.page}>{body}</main>
    </PageScaffold>
  );
}

/** The item's picture, else its category pictogram on pale green. */
export function ItemPicture({ item, size }: { item: JsonMap; size: number }) {
  const url = textOf(item.thumbnail_full_url) ?? '';
  const [broken, setBroken] = useState(false);
  // An empty address or one failed download is enough for the pictogram; broken then keeps the
  // image from being tried again.
  if (url !== '' && !broken) {
    return <img className={styles.picture} src={url} alt="" onError={() => setBroken(true)} />;
  }
  return (
    <span className={styles.placeholder} style={{ fontSize: size }} aria-hidden="true">
      {textOf(item.category_icon) ?? '📦'}
    </span>
  );
}

/**
 * The whole cell is one button that opens the item's details. Book is only a label inside it,
 * hidden from screen readers.
 */
function ItemCell({ item }: { item: JsonMap }) {
  const id = typeof item.id === 'number' ? item.id : undefined;
  const name = textOf(item.name) ?? '';
  return (
    <li className={styles.cell}>
      <button
        type="button"
        className={styles.cellButton}
        // An item without its id cannot be opened.
        disabled={id === undefined}
        onClick={() =>
          id !== undefined && navigation.toNamed(RouteHelper.getRentalItemDetailsRoute(id))
        }
      >
        <span className={styles.cellPicture}>
          <ItemPicture item={item} size={42} />
        </span>
        <span className={cx(robotoRegular, styles.category)} dir="auto">
          {`${textOf(item.category_icon) ?? ''} ${textOf(item.category_name) ?? ''}`}
        </span>
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {name}
        </span>
        <span className={styles.priceRow}>
          <span className={styles.priceTexts}>
            <span className={robotoBold}>{fmtN(item.base_price)}</span>
            <span className={cx(robotoRegular, styles.grey)}>
              {`per ${textOf(item.pricing_model) ?? 'day'}`}
            </span>
          </span>
          <span className={cx(robotoBold, styles.book)} aria-hidden="true">
            Book
          </span>
        </span>
      </button>
    </li>
  );
}
