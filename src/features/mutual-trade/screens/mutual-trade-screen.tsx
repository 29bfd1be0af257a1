/*
 * Shows a customer's credit balance, boosts, boost plans and recent activity, and lets them buy a
 * plan or start a boost. loadAll gathers the server's answers into one object, and the component
 * copies into its state just the parts that arrived. Buying and activating both follow the same
 * path: post, show a message, then on success reload the page so that the figures come from the
 * server rather than from a local guess. A ref records whether the page is still mounted, so late
 * answers do not touch its state.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { activityRows, fmtN, numberOr, plain, planLine } from './mutual-trade-texts';
import styles from './mutual-trade-screen.module.css';

const BASE = '/api/v1/customer/mutual-trade';
export const MUTUAL_TRADE_STATUS_URI = `${BASE}/status`;
export const MUTUAL_TRADE_PLANS_URI = `${BASE}/plans`;
export const MUTUAL_TRADE_CREDITS_URI = `${BASE}/credits`;
export const MUTUAL_TRADE_BOOSTS_URI = `${BASE}/boosts`;
export const MUTUAL_TRADE_ACTIVATE_URI = `${BASE}/boost/activate`;
export const PLAN_SUBSCRIBE_URI = '/api/v1/customer/pro-customer/subscribe';

/** The answer's object, a text body decoded first; none when empty or not an object. */
function objectOf(answer: Response): JsonMap | undefined {
  // The body may arrive as parsed data or as JSON text, so both end in the same check. Text that
  // does not parse gives undefined instead of throwing, which lets loadAll carry on with its next
  // read.
  let body: unknown = answer.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  // An empty object counts as no answer: a status reply of 200 with {} still marks the load as
  // failed.
  return isJsonMap(body) && Object.keys(body).length > 0 ? body : undefined;
}

/**
 * A value that is not an array becomes an empty list, and entries that are not objects are
 * dropped, so the rendering code can read fields from each entry without checking it first.
 */
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/**
 * An absent field means that part was not read, while an empty array means it was read and holds
 * nothing. The page relies on the difference: the first keeps what is on screen, the second clears
 * it.
 */
interface Loaded {
  status?: JsonMap;
  plans?: JsonMap[];
  transactions?: JsonMap[];
  boosts?: JsonMap[];
  /** The status or the plans did not come. */
  failed: boolean;
}

/** The four reads, one after the other; the ledger and boosts only for a signed-in customer. */
async function loadAll(api: ApiClient, signedIn: boolean): Promise<Loaded> {
  // Starts as failed so that an exception in the status or plans read, which skips the assignment
  // further down, is still reported as a failure.
  const got: Loaded = { failed: true };
  try {
    const status = await api.getData(MUTUAL_TRADE_STATUS_URI, { handleError: false });
    const statusBody = status.statusCode === 200 ? objectOf(status) : undefined;
    if (statusBody) got.status = statusBody;
    const plans = await api.getData(MUTUAL_TRADE_PLANS_URI, { handleError: false });
    const plansBody = plans.statusCode === 200 ? objectOf(plans) : undefined;
    if (plansBody) got.plans = maps(plansBody.plans);
    // Settled before the private reads, so trouble with the ledger or the boosts does not turn a
    // usable page into a failed one.
    got.failed = statusBody === undefined || plansBody === undefined;
    if (signedIn) {
      const credits = await api.getData(MUTUAL_TRADE_CREDITS_URI, { handleError: false });
      const creditsBody = credits.statusCode === 200 ? objectOf(credits) : undefined;
      if (creditsBody) got.transactions = maps(creditsBody.transactions);
      const boosts = await api.getData(MUTUAL_TRADE_BOOSTS_URI, { handleError: false });
      const boostsBody = boosts.statusCode === 200 ? objectOf(boosts) : undefined;
      if (boostsBody) got.boosts = maps(boostsBody.boosts);
    }
  } catch (error) {
    // Swallowing the exception means the promise resolves with whatever was gathered so far, so
    // callers need no catch of their own.
    console.debug(`MT load error: ${String(error)}`);
  }
  return got;
}

function Pill({ children }: { children: string }) {
  return <span className={cx(robotoMedium, styles.pill)}>{children}</span>;
}

function SectionTitle({ title, subtitle, id }: { title: string; subtitle: string; id?: string }) {
  return (
    <div className={styles.sectionTitle} id={id}>
      <h2 className={robotoBold}>{title}</h2>
      <p className={robotoRegular}>{subtitle}</p>
    </div>
  );
}

/** The community visibility programme: sell credits, boosts and boost plans. */
export function MutualTradeScreen() {
  // The initialiser runs on the first render only, so one client serves the page for its whole
  // life.
  const [api] = useState(() => registry.find(ApiClient));
  // Read once, so the requests made and the sections shown rest on the same answer.
  const [signedIn] = useState(() => AuthHelper.isLoggedIn());
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [status, setStatus] = useState<JsonMap | undefined>(undefined);
  const [plans, setPlans] = useState<JsonMap[]>([]);
  const [transactions, setTransactions] = useState<JsonMap[]>([]);
  const [boosts, setBoosts] = useState<JsonMap[]>([]);
  const [activating, setActivating] = useState(false);
  // One purchase at a time: the plan being bought.
  const [buying, setBuying] = useState<number | undefined>(undefined);
  // A ref rather than state, because callbacks that finish later must see the current value and
  // changing it needs no render.
  const live = useRef(true);

  const load = () =>
    loadAll(api, signedIn).then((got) => {
      // Leaving the page during a load drops the answers here.
      if (!live.current) return;
      // Parts that did not arrive keep their earlier values. If a reload gets the plans but not
      // the status, a balance of 2500 stays on screen while the plans are renewed. An empty list
      // is truthy and so does replace the old one.
      if (got.status) setStatus(got.status);
      if (got.plans) setPlans(got.plans);
      if (got.transactions) setTransactions(got.transactions);
      if (got.boosts) setBoosts(got.boosts);
      setFailed(got.failed);
      setLoading(false);
    });
  // The whole page waits for a reload.
  const reload = () => {
    setLoading(true);
    return load();
  };

  useEffect(() => {
    // Set again on each run of the effect, not just by the ref's initial value: React's Strict
    // Mode in development runs the cleanup and then the effect once more, and without this line
    // the page would ignore its answers for good.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, on opening
  }, []);

  // A guest is told to sign in before anything is sent. For a customer the plan's id is held in
  // buying from the post until the reload has ended, which disables the Subscribe button of every
  // plan and marks the chosen one as busy.
  const subscribe = async (planId: number) => {
    if (!signedIn) {
      showCustomSnackBar('Please sign in to subscribe');
      return;
    }
    if (buying !== undefined) return;
    setBuying(planId);
    try {
      const answer = await api.postData(
        PLAN_SUBSCRIBE_URI,
        { plan_id: planId, payment_type: 'wallet' },
        { handleError: false },
      );
      if (answer.statusCode === 200) {
        // The server's own message is preferred when it is non-empty text; a missing or non-text
        // message falls back to a fixed one.
        const message = objectOf(answer)?.message;
        showCustomSnackBar(
          typeof message === 'string' && message ? message : 'Subscription active',
          {
            isError: false,
          },
        );
        // Awaited inside the try, so the purchase counts as running until the new status and plans
        // are in.
        await reload();
      } else {
        showCustomSnackBar('Subscription failed');
      }
    } catch (error) {
      console.debug(`subscribe error: ${String(error)}`);
    } finally {
      // Reached after success, refusal and exception alike, so the buttons cannot stay locked
      // while the page is open.
      if (live.current) setBuying(undefined);
    }
  };

  const activate = async () => {
    // Feeds canStart below, which disables the button and changes its text for the length of the
    // request.
    setActivating(true);
    try {
      const answer = await api.postData(MUTUAL_TRADE_ACTIVATE_URI, {}, { handleError: false });
      if (answer.statusCode === 200) {
        showCustomSnackBar('Boost activated — visibility does not guarantee sales', {
          isError: false,
        });
        // Fetches the status again, since both the balance and can_activate may differ after a
        // boost has started.
        await reload();
      } else {
        showCustomSnackBar('Boost activation failed — check credits');
      }
    } catch (error) {
      console.debug(`boost error: ${String(error)}`);
    } finally {
      if (live.current) setActivating(false);
    }
  };

  const currency = appState.configModel?.currencySymbol ?? '';
  let body;
  // Three views in order: the spinner during any load, the failure view, then the page. The
  // failure view needs both a failed load and no status from earlier, so a reload that fails after
  // a good one returns to the page with its previous figures instead of hiding them.
  if (loading) {
    body = (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (failed && status === undefined) {
    body = (
      <LoadFailedView message="Mutual trade could not be loaded." onRetry={() => void reload()} />
    );
  } else {
    // Counts just the boosts whose status is exactly 'active'; others can still appear in the
    // activity list.
    const running = boosts.filter((b) => b.status === 'active').length;
    // The strict comparison keeps the button disabled when can_activate is missing or is not a
    // boolean. A guest cannot start a boost even if the server answers true.
    const canStart = signedIn && status?.can_activate === true && !activating;
    const rows = activityRows(boosts, transactions);
    // A guest sees a dash whatever balance the status holds, while a customer with 2500 sees '2500
    // MC'. The fallback handed in for the threshold is 10000, and the 'Coming soon' pill stays
    // until mt_status is exactly true.
    body = (
      <div className={styles.page}>
        <section className={styles.summary} aria-label="Mutual Trade">
          <span className={cx(robotoMedium, styles.chip)}>🤝 Mutual Trade</span>
          <p className={cx(robotoBold, styles.headline)}>
            Community grants priority —<br />
            never promised profits
          </p>
          <p className={cx(robotoMedium, styles.caption)}>SELL CREDIT BALANCE</p>
          <p className={cx(robotoBold, styles.balance)} data-testid="mt-balance">
            {signedIn ? `${numberOr(status?.balance, 0).toFixed(0)} MC` : '—'}
          </p>
          <div className={styles.pills}>
            <Pill>{`${running} active boost(s)`}</Pill>
            <Pill>{`${numberOr(status?.threshold, 10000).toFixed(0)} MC threshold`}</Pill>
            {status?.mt_status !== true && <Pill>⚙️ Coming soon</Pill>}
          </div>
          <div className={styles.actions}>
            <button
              type="button"
              className={cx(robotoBold, styles.start)}
              disabled={!canStart}
              onClick={() => void activate()}
            >
              {activating ? 'Activating…' : '🚀 Start a Boost'}
            </button>
            <button
              type="button"
              className={cx(robotoMedium, styles.viewPlans)}
              onClick={() =>
                document.getElementById('mt-plans')?.scrollIntoView({ behavior: 'smooth' })
              }
            >
              View Plans
            </button>
          </div>
        </section>

        <SectionTitle title="Boost plans" subtitle="Membership packages" id="mt-plans" />
        {plans.length === 0 ? (
          <p className={styles.empty}>No plans available yet.</p>
        ) : (
          <ul className={styles.plans}>
            {plans.map((plan, index) => {
              // A plan without a numeric id is still listed, but its Subscribe button is disabled
              // because there is nothing to send as plan_id. Its list key then comes from its
              // position, such as 'plan-2' for the third entry.
              const id = typeof plan.id === 'number' ? plan.id : undefined;
              return (
                <li key={id ?? `plan-${index}`} className={styles.plan}>
                  <div className={styles.planTexts}>
                    <h3 className={robotoBold}>{plain(plan.name)}</h3>
                    <p className={robotoRegular}>{planLine(plan)}</p>
                  </div>
                  <div className={styles.planEnd}>
                    <span className={cx(robotoBold, styles.price)}>
                      {fmtN(plan.price, currency)}
                    </span>
                    <button
                      type="button"
                      className={cx(robotoMedium, styles.subscribe)}
                      disabled={id === undefined || buying !== undefined}
                      aria-busy={buying === id || undefined}
                      onClick={() => id !== undefined && void subscribe(id)}
                    >
                      Subscribe
                    </button>
                  </div>
                </li>
              );
            })}
          </ul>
        )}

        <SectionTitle title="Activity" subtitle="Recent activity" />
        {!signedIn ? (
          <p className={styles.empty}>Sign in to see your credit ledger and boosts.</p>
        ) : rows.length === 0 ? (
          <p className={styles.empty}>
            No activity yet — your Sell Credits appear here as you shop.
          </p>
        ) : (
          <ul className={styles.activity} aria-label="Recent activity">
            {rows.map((row, index) => (
              <li key={index} className={styles.activityRow}>
                <span
                  className={cx(styles.badge, row.kind === 'boost' ? styles.orange : styles.green)}
                  aria-hidden="true"
                >
                  {row.kind === 'boost' ? '●' : '✓'}
                </span>
                <div>
                  <p className={robotoMedium}>{row.title}</p>
                  <p className={cx(robotoRegular, styles.rowSubtitle)}>{row.subtitle}</p>
                </div>
              </li>
            ))}
          </ul>
        )}

        <p className={cx(robotoRegular, styles.note)}>
          🎁 Referral: invite a seller → earn commission on their first boost. Membership is a
          visibility program — never an investment.
        </p>
      </div>
    );
  }

  // The app bar sits outside the chosen view, so it stays in place through loading, failure and
  // reloads.
  return (
    <PageScaffold appBar={<CustomAppBar title="Mutual Trade" />}>
      <div className={styles.scroll}>{body}</div>
    </PageScaffold>
  );
}
