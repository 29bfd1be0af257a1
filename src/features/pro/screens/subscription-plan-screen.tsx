/*
 * Shows the membership page in one of several states: a sign-in prompt, a spinner, the plans to
 * buy, the member's card, or the plans again for a renewal. The outer screen holds the sign-in and
 * renewal state, starts the loading once the customer is signed in, and hands a payment outcome to
 * the pro controller. The inner views read their data from the pro and profile controllers, so a
 * finished load redraws them. Membership comes from the profile, not from the offer.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { BrowserPageLifecycle } from '@/platform/page-lifecycle';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ProPlanType } from '@/common/models/pro-enums';
import { ProController } from '../controllers/pro-controller';
import { fromPlanBenefits } from '../domain/benefit-rows';
import type { ProPlanModel } from '../domain/models/pro-plan-model';
import { ProActiveCardWidget } from '../widgets/pro-active-card-widget';
import { ProFaqWidget } from '../widgets/pro-faq-widget';
import { ProPlanCardWidget } from '../widgets/pro-plan-card-widget';
import { ProPlanSelectorWidget } from '../widgets/pro-plan-selector-widget';
import { ProTermsBottomSheetWidget } from '../widgets/pro-terms-bottom-sheet-widget';
import styles from '../widgets/pro-plan-page.module.css';

export interface SubscriptionPlanScreenProps {
  /** Shown inside the wide window's dialog: no app bar, no side menu. */
  isDialog?: boolean;
  /** The payment outcome the route carries: true for "success", false for "fail". */
  paymentResult?: boolean;
  /** The payment renewed the member's plan; the page also opens to renew. */
  isRenew?: boolean;
}

/**
 * The window is measured at the click, so a resized window gets the form that fits it: a dialog
 * when wide, a full-height sheet otherwise.
 */
function openTerms(): void {
  if (ResponsiveHelper.isDesktop()) {
    void showDialog(
      <div style={{ inlineSize: 'min(600px, calc(100vw - 44px))' }}>
        <ProTermsBottomSheetWidget />
      </div>,
    );
  } else {
    void showCustomBottomSheet(<ProTermsBottomSheetWidget />, { height: window.innerHeight });
  }
}

function TermsLink() {
  return (
    <button type="button" className={cx(robotoRegular, styles.terms)} onClick={openTerms}>
      {tr('terms_and_condition')}
    </button>
  );
}

function DialogHeader({ title }: { title: string }) {
  return (
    <>
      <div className={styles.dialogTop} />
      <h2 className={cx(robotoBold, styles.heading, styles.overLarge)}>{tr(title)}</h2>
      <p className={cx(robotoRegular, styles.lead)}>{tr('unlock_exclusive_benefits_save_more')}</p>
    </>
  );
}

/**
 * Serves both buying and renewing. The current plan and the way back are passed on only in a
 * renewal, so a buyer's selector gets neither.
 */
function PlansView({
  planModel,
  isDialog,
  renewal,
  currentPlanId,
  onBack,
}: {
  planModel: ProPlanModel | undefined;
  isDialog: boolean;
  renewal: boolean;
  currentPlanId?: number;
  onBack?: () => void;
}) {
  const pro = useController(ProController);
  // A renewal drops free trials as well as inactive plans. With no plans loaded the list is empty
  // and the selector is left out, but the benefits card is still drawn.
  const active = (planModel?.plans ?? []).filter(
    (plan) => plan.status && (!renewal || plan.planType !== ProPlanType.freeTrial),
  );
  const faqs = pro.faqList;
  return (
    <div className={styles.content}>
      {isDialog && <div className={styles.dialogTop} />}
      <h2 className={cx(robotoBold, styles.heading)}>
        {tr(renewal ? 'renew_your_subscription' : 'choose_your_pro_plan')}
      </h2>
      <p className={cx(robotoRegular, styles.lead)}>{tr('unlock_exclusive_benefits_save_more')}</p>
      <div className={styles.card} id="pro-plans">
        <ProPlanCardWidget planModel={planModel} />
        {active.length > 0 && (
          <ProPlanSelectorWidget
            plans={active}
            currentPlanId={renewal ? currentPlanId : undefined}
            isRenew={renewal}
            onBack={renewal ? onBack : undefined}
          />
        )}
      </div>
      {faqs && faqs.length > 0 && (
        <div className={styles.card}>
          <ProFaqWidget faqs={faqs} />
        </div>
      )}
      <TermsLink />
    </div>
  );
}

/**
 * The card of an active member. Its button only asks the parent to switch to the renewal view;
 * nothing is bought from here directly.
 */
function SubscribedView({ isDialog, onRenew }: { isDialog: boolean; onRenew: () => void }) {
  const pro = useController(ProController);
  // The plan's own benefits are used only while no module is chosen. With a module, or when the
  // plan gives no rows, the card receives undefined and has just the offer to go by.
  const rows = ModuleHelper.getModule() ? undefined : fromPlanBenefits(pro.planModel?.benefits);
  const faqs = pro.faqList;
  return (
    <div className={styles.content}>
      {isDialog && <DialogHeader title="my_subscription" />}
      <ProActiveCardWidget
        activeOffer={pro.activeOffer}
        onRenew={onRenew}
        benefitRows={rows && rows.length > 0 ? rows : undefined}
      />
      {faqs && faqs.length > 0 && (
        <div className={styles.box}>
          <ProFaqWidget faqs={faqs} />
        </div>
      )}
      <TermsLink />
    </div>
  );
}

/**
 * The checks run in a fixed order: loading, then membership, then renewal. As membership comes
 * before renewal, a customer who is not a member sees the plans to buy even when the page was
 * opened with isRenew.
 */
function PlanContent({
  isDialog,
  renewalMode,
  setRenewalMode,
}: {
  isDialog: boolean;
  renewalMode: boolean;
  setRenewalMode: (on: boolean) => void;
}) {
  const pro = useController(ProController);
  const profile = useController(ProfileController);
  const member = profile.userInfoModel?.proStatus === true;
  // The spinner is only for the first load. Once a plan model is there, a reload leaves the
  // content on screen.
  if (pro.isLoading && !pro.planModel) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  }
  // A profile that has not loaded yet counts as no member, so the plans can show until it arrives.
  if (!member) return <PlansView planModel={pro.planModel} isDialog={isDialog} renewal={false} />;
  if (renewalMode) {
    return (
      <PlansView
        planModel={pro.planModel}
        isDialog={isDialog}
        renewal
        currentPlanId={pro.activeOffer?.benefit?.planId}
        onBack={() => setRenewalMode(false)}
      />
    );
  }
  return <SubscribedView isDialog={isDialog} onRenew={() => setRenewalMode(true)} />;
}

/** The pro membership page: plans to buy, or the member's card; the payment's outcome lands here. */
export function SubscriptionPlanScreen({
  isDialog = false,
  paymentResult,
  isRenew = false,
}: SubscriptionPlanScreenProps) {
  // Read once at mount; afterwards only the sign-in callback below changes it.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // The isRenew argument sets just the starting view. "Back" and the renew button change it from
  // there.
  const [renewalMode, setRenewalMode] = useState(isRenew);
  // A ref and not state: it must survive a second run of the effect, and setting it should not
  // cause a redraw.
  const resultShown = useRef(false);
  const profile = useController(ProfileController);

  // Does nothing until the customer is signed in. Signing in changes the dependency, so the same
  // effect then starts the loading.
  useEffect(() => {
    if (!signedIn) return;
    const pro = registry.find(ProController);
    // The profile is asked for after the initial data has loaded, not alongside it.
    void pro.loadInitialData().then(() => registry.find(ProfileController).getUserInfo());
    // The mark is set before the outcome is handed over, so a repeated run of the effect cannot
    // show it twice.
    if (!resultShown.current) {
      resultShown.current = true;
      // Compared with undefined because false is a real outcome, a failed payment, and has to be
      // shown too.
      if (paymentResult !== undefined) {
        void pro.showPlanSubscribeState(isRenew, { paymentStatus: paymentResult });
      }
    }
    // The profile is reloaded when the page is shown again, since the membership can have changed
    // meanwhile. Sign-in is checked at that moment, because the session may have ended since the
    // effect ran.
    const stop = new BrowserPageLifecycle().onPageShown(() => {
      if (AuthHelper.isLoggedIn()) void registry.find(ProfileController).getUserInfo();
    });
    // Returned as the effect's cleanup, so the listener ends with the page.
    return stop;
    // The page's arguments are fixed for its life; signing in starts it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per sign-in
  }, [signedIn]);

  // The title follows the profile, so it can change from the plans to the subscription once the
  // profile has loaded.
  const member = signedIn && profile.userInfoModel?.proStatus === true;
  const title = tr(member ? 'my_subscription' : 'subscription_plan');
  const appBar = isDialog ? undefined : <CustomAppBar title={title} />;

  if (!signedIn) {
    return (
      <PageScaffold appBar={appBar}>
        <NotLoggedInScreen
          callBack={(success) => {
            // A sign-in that did not succeed leaves the prompt in place and starts no loading.
            if (!success) return;
            setSignedIn(true);
          }}
        />
      </PageScaffold>
    );
  }
  const content = (
    <div className={styles.page} data-testid="subscription-plan-screen">
      {!isDialog && <WebScreenTitleWidget title={title} />}
      <PlanContent isDialog={isDialog} renewalMode={renewalMode} setRenewalMode={setRenewalMode} />
    </div>
  );
  // A dialog brings its own frame, so the content is returned without the scaffold and its side
  // menu.
  if (isDialog) return content;
  return (
    <PageScaffold appBar={appBar} endDrawer={<MenuDrawer />}>
      {content}
    </PageScaffold>
  );
}
