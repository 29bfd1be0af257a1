/*
 * Lets a signed-in customer edit the name, e-mail, phone and picture, and shows a sign-in view to
 * a guest. The profile controller holds the loaded record and the picked picture, while the typed
 * texts live in the screen's own state and are copied from the record once. Saving and both
 * verification badges go through one function, which checks the texts and then hands the model to
 * the controller. The phone parser, the form checks and the picture-drawing code load only when
 * needed. Wide and narrow windows share the same fields inside different frames.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CheckIcon, LockIcon, MailIcon, PersonIcon } from '@/common/widgets/chrome-icons';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { countryTable } from '@/common/widgets/country-code-picker/country-table';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom-popup-menu-button';
import { ArrowBackIcon, DeleteForeverIcon, MoreVertIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { appState } from '@/state/app-state';
import { useAppState } from '@/common/controllers/use-app-state';
import { ProfileController } from '../controllers/profile-controller';
import { ProfileButtonWidget } from '../widgets/profile-button-widget';
import styles from './update-profile-screen.module.css';

/** The dial code remembered from sign-in, else that of the configured country. */
function initialDialCode(): string | undefined {
  // An empty string means that no code was remembered.
  const remembered = registry.find(AuthController).getUserCountryCode();
  if (remembered !== '') return remembered;
  // The table is searched by exact match, so a configured "bd" is raised to "BD" first. With no
  // configured country, or one not in the table, the result is undefined and the field starts
  // without a dial code.
  const country = appState.configModel?.country?.toUpperCase();
  return countryTable.find((entry) => entry.code === country)?.dial_code;
}

/** A stored number split into the picker's dial code and the field's national number. */
export async function splitPhoneNumber(
  phone: string,
): Promise<{ dialCode: string; national: string }> {
  // The phone-number parser is large; it loads when a number is first read.
  const { CustomValidator } = await import('@/helper/custom-validator');
  // For "+8801712345678" with country code "880", removing the plus leaves "8801712345678", and
  // removing the code leaves "1712345678"; the dial code becomes "+880".
  const result = await CustomValidator.isPhoneValid(phone);
  // Each replace removes only the first match. Taking the plus off first puts the country code at
  // the very start, so the same digits later in the number stay untouched.
  const national = result.phone.replace('+', '').replace(result.countryCode, '');
  return { dialCode: `+${result.countryCode}`, national };
}

/**
 * Undefined means that no badge is drawn, used when a contact is not verified and its verification
 * is switched off.
 */
type Check = 'verified' | 'unverified' | undefined;

/**
 * Shows a contact's verification state beside its field. Only the unverified state is a button,
 * since only there is something left to do; onTap is unused in the other states.
 */
function Badge({ state, label, onTap }: { state: Check; label: string; onTap: () => void }) {
  if (state === 'verified') {
    return (
      <span className={cx(robotoMedium, styles.verified)}>
        <CheckIcon size={14} />
        {tr('verified')}
      </span>
    );
  }
  if (state === 'unverified') {
    return (
      <button type="button" className={cx(robotoMedium, styles.unverified)} onClick={onTap}>
        {label}
      </button>
    );
  }
  return null;
}

/** The picked picture's place before it is drawn, or when its drawing code cannot load. */
const blankPicture = () => <canvas className={styles.avatarImage} data-testid="picked-picture" />;

// The drawing code loads with the first picked picture, not with the page.
const PickedCanvas = lazy(() =>
  import('@/common/widgets/use-canvas-picture').then(
    ({ CanvasPicture, squareCoverFit }) => {
      // Made once when the drawing code loads, so each render passes the picture the same fit
      // value.
      const fit = squareCoverFit(200);
      return {
        default: ({ file }: { file: File }) => (
          <CanvasPicture
            file={file}
            fit={fit}
            className={styles.avatarImage}
            data-testid="picked-picture"
          />
        ),
      };
    },
    // A failed load leaves the place blank rather than breaking the page.
    () => ({ default: blankPicture }),
  ),
);

/** The picked picture, drawn without an object URL, which the page's policy does not load. */
function PickedPreview({ file }: { file: File }) {
  // While the drawing code loads, the blank canvas holds the place with the same class, so the
  // avatar keeps its look.
  return (
    <Suspense fallback={blankPicture()}>
      <PickedCanvas file={file} />
    </Suspense>
  );
}

/**
 * The whole picture is a button that starts picking. The choice goes to the controller and comes
 * back through `picked`, which takes precedence over the stored image until it is dropped.
 */
function Avatar({ image, picked }: { image: string | undefined; picked: File | undefined }) {
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label={tr('change_profile_picture')}
      onClick={() => void registry.find(ProfileController).pickImage()}
    >
      {picked ? (
        <PickedPreview file={picked} />
      ) : (
        <CustomImage
          image={image}
          width={100}
          height={100}
          fit="cover"
          placeholder="assets/image/placeholder.jpg"
          className={styles.avatarImage}
        />
      )}
      <span className={styles.camera} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="28" height="28" fill="currentColor">
          <path d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
        </svg>
      </span>
    </button>
  );
}

/** Loads the profile afresh and drops a picture picked earlier. */
function loadProfile(): void {
  const controller = registry.find(ProfileController);
  // Not awaited: the screen redraws when the controller has the answer, and the earlier picture is
  // dropped without waiting for it.
  void controller.getUserInfo();
  controller.initData();
}

/**
 * Deletion starts only from the dialog's yes button; opening the dialog changes nothing.
 */
function askToDeleteAccount(): void {
  void showDialog(
    <ConfirmationDialog
      icon="assets/image/support.png"
      title={tr('are_you_sure_to_delete_account')}
      description={tr('it_will_remove_your_all_information')}
      isLogOut
      onYesPressed={() => void registry.find(ProfileController).deleteUser()}
    />,
    { label: tr('delete_account') },
  );
}

/** The signed-in customer edits the name, e-mail, phone and picture. */
export function UpdateProfileScreen() {
  const profile = useController(ProfileController);
  const { configModel } = useAppState();
  const desktop = useIsDesktop();
  // Kept as state so that signing in on this very page can switch it to the editor without
  // leaving.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // These hold what the user types, apart from the loaded record, so edits reach the controller
  // only through a save.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // A guest gets no dial code yet; the sign-in callback sets it later, when a remembered code may
  // exist.
  const [dialCode, setDialCode] = useState(() =>
    AuthHelper.isLoggedIn() ? initialDialCode() : undefined,
  );
  // Each field is filled from the profile once; a field the user empties stays empty.
  const filled = useRef(false);
  // Lets the name field move the focus on to the e-mail field.
  const emailRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // A split that ends after the page has closed is dropped; a reloaded profile does not cancel it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because the cleanup clears it: React's strict mode runs an effect, its
    // cleanup and the effect again on the same component, and the flag would otherwise stay false.
    mounted.current = true;
    if (AuthHelper.isLoggedIn()) loadProfile();
    return () => {
      mounted.current = false;
    };
  }, []);

  const user = profile.userInfoModel;
  // Copies the loaded record into the fields the first time one is there. Later records, such as
  // the answer to a reload, run the effect again but stop at the flag.
  useEffect(() => {
    if (!user || filled.current) return;
    // Marked before the split begins, so a second record arriving meanwhile does not start another
    // fill.
    filled.current = true;
    setName(user.fullName);
    setEmail(user.email ?? '');
    const stored = user.phone ?? '';
    // With no stored number the phone stays empty and the dial code keeps its initial value.
    if (stored === '') return;
    void splitPhoneNumber(stored).then((split) => {
      if (!mounted.current) return;
      setPhone(split.national);
      // The stored number's own code replaces the remembered or configured one, so code and
      // national number belong together.
      setDialCode(split.dialCode);
    });
  }, [user]);

  // Undefined until the configuration is there; the optional reads below then treat verification
  // and manual login as off.
  const login = configModel?.centralizeLogin;

  // The one way to save. An empty buttonType is the update button; "phone" or "email" comes from
  // that contact's badge and travels in the model, so asking for a verification also submits the
  // other fields. The texts are checked first, and nothing is sent when a check fails.
  const updateProfile = async (buttonType: '' | 'phone' | 'email', loader: boolean) => {
    // Not awaited, since the dialog stays open while the work below goes on. It cannot be
    // dismissed by the user, so the code has to close it.
    if (loader)
      void showDialog(<CustomLoaderWidget />, { dismissible: false, label: tr('loading') });
    // Loaded on demand because the checks bring in the large phone-number parser.
    const { checkProfileUpdate } = await import('../domain/services/profile-rules');
    const check = checkProfileUpdate({ name, email, phone }, dialCode ?? '', buttonType);
    if (!check.ok) {
      // The loader is closed before the message appears; left open, it would block the form the
      // user now has to correct.
      if (loader) closeTopModal();
      showCustomSnackBar(tr(check.message));
      return;
    }
    // fromButton is true only for the update button, which lets the controller tell a plain save
    // from a badge's verification request.
    await registry
      .find(ProfileController)
      .updateUserInfo(check.model, registry.find(AuthController).getUserToken(), {
        fromButton: buttonType === '',
      });
  };

  // One of three views: the sign-in view for a guest, a spinner until the first record arrives,
  // then the editor.
  let body: ReactNode;
  if (!signedIn) {
    body = (
      <NotLoggedInScreen
        callBack={(success) => {
          // An unfinished sign-in leaves the guest view in place.
          if (!success) return;
          setSignedIn(true);
          setDialCode(initialDialCode());
          // The effect at mount skipped its load because nobody was signed in, so the first load
          // happens here.
          loadProfile();
        }}
      />
    );
  } else if (!user) {
    body = (
      <div className={styles.centre} role="status" aria-label={tr('loading')}>
        <span className={styles.spinner} />
      </div>
    );
  } else {
    // A verified number cannot be edited. An empty one stays open even when flagged as verified,
    // or the user could never enter a number.
    const phoneLocked = user.isPhoneVerified && (user.phone ?? '') !== '';
    const emailState: Check =
      user.isEmailVerified && email.trim() === (user.email ?? '')
        ? 'verified'
        : login?.emailVerificationStatus
          ? 'unverified'
          : undefined;
    // No comparison with the typed text here: a verified, non-empty number sits in a disabled
    // field.
    const phoneState: Check = user.isPhoneVerified
      ? 'verified'
      : login?.phoneVerificationStatus
        ? 'unverified'
        : undefined;
    // Used by the badges only. Both update buttons pass false and show their progress through the
    // controller's isLoading instead.
    const loader = !desktop;
    // Built once for both layouts. The values live in the screen's state, so resizing across the
    // desktop limit keeps what was typed.
    const fields = (
      <>
        <CustomTextField
          titleText={tr('enter_name')}
          hintText={tr('enter_name')}
          labelText={tr('name')}
          required
          value={name}
          onChanged={setName}
          inputType="name"
          capitalization="words"
          prefixIcon={desktop ? undefined : <PersonIcon size={18} />}
          nextFocus={emailRef}
          autoComplete="name"
        />
        <div className={styles.fieldWithBadge}>
          <CustomTextField
            titleText={tr('enter_email')}
            hintText={tr('enter_email')}
            labelText={tr('email')}
            required
            value={email}
            onChanged={setEmail}
            inputRef={emailRef}
            inputType="emailAddress"
            prefixIcon={desktop ? undefined : <MailIcon size={18} />}
            autoComplete="email"
          />
          <Badge
            state={emailState}
            label={tr('verify_email')}
            onTap={() => void updateProfile('email', loader)}
          />
        </div>
        <div className={styles.fieldWithBadge}>
          <CustomTextField
            titleText={desktop ? tr('phone') : tr('write_phone_number')}
            hintText={desktop ? tr('phone') : tr('write_phone_number')}
            labelText={tr('phone')}
            required
            value={phone}
            onChanged={setPhone}
            inputType="phone"
            isPhone
            isEnabled={!phoneLocked}
            countryDialCode={dialCode}
            onCountryChanged={(country) => setDialCode(country.dialCode)}
            autoComplete="tel-national"
          />
          <Badge
            state={phoneState}
            label={tr('verify_phone')}
            onTap={() => void updateProfile('phone', loader)}
          />
        </div>
      </>
    );

    // The wide layout offers the picture, the fields and the update button. Changing the password
    // and deleting the account exist only in the narrow layout, and a test relies on that.
    body = desktop ? (
      <div className={styles.scroll}>
        <FooterView minHeight={0.65}>
          <div className={styles.webBand}>
            <h1 className={cx(robotoBold, styles.bandTitle)}>{tr('profile')}</h1>
          </div>
          <div className={styles.webCard}>
            <Avatar image={user.imageFullUrl} picked={profile.pickedFile} />
            <div className={styles.webColumn}>
              {fields}
              <CustomButton
                buttonText={tr('update_profile')}
                width={500}
                isLoading={profile.isLoading}
                onPressed={() => void updateProfile('', false)}
              />
            </div>
          </div>
        </FooterView>
      </div>
    ) : (
      <div className={styles.frame}>
        <div className={styles.band}>
          <button
            type="button"
            className={styles.bandButton}
            aria-label={tr('back')}
            onClick={() => navigation.back()}
          >
            <ArrowBackIcon size={22} />
          </button>
          <h1 className={cx(robotoBold, styles.bandTitle)}>{tr('update_profile')}</h1>
          <CustomPopupMenuButton
            child={
              <span className={styles.bandButton}>
                <MoreVertIcon size={22} />
              </span>
            }
            items={[
              {
                title: tr('delete_account'),
                icon: <DeleteForeverIcon size={20} />,
                value: 1,
                color: 'var(--text-danger)',
              },
            ]}
            onSelected={(value) => {
              // The value matches the menu's single item; another item needs its own value and a
              // branch here.
              if (value === 1) askToDeleteAccount();
            }}
          />
        </div>
        <div className={styles.sheet}>
          <Avatar image={user.imageFullUrl} picked={profile.pickedFile} />
          <div className={styles.body}>
            <section className={styles.card} aria-labelledby="basic-information">
              <h2 id="basic-information" className={cx(robotoMedium, styles.cardTitle)}>
                {tr('basic_information')}
              </h2>
              {fields}
            </section>
            {login?.manualLoginStatus && (
              <ProfileButtonWidget
                icon={<LockIcon size={20} />}
                title={tr('change_password')}
                onTap={() =>
                  navigation.toNamed(RouteHelper.getResetPasswordRoute('', 'password-change', ''))
                }
              />
            )}
          </div>
          <div className={styles.bottom}>
            <CustomButton
              buttonText={tr('update')}
              isLoading={profile.isLoading}
              onPressed={() => void updateProfile('', false)}
            />
          </div>
        </div>
      </div>
    );
  }

  // The narrow editor draws its own title band with a back button and menu, so the app bar is left
  // out there. The guest view, the spinner and the wide layout have no such band in its place and
  // use the app bar.
  return (
    <PageScaffold
      appBar={
        desktop || !signedIn || !user ? <CustomAppBar title={tr('update_profile')} /> : undefined
      }
      endDrawer={<MenuDrawer />}
    >
      {body}
    </PageScaffold>
  );
}
