/*
 * Draws a form for a category, an optional sub-category, a name and a description, and sends it as
 * a new request or, when the address carries an id, as an update. The outer screen picks the form
 * or the sign-in prompt; the form then loads the categories and, when editing, copies the loaded
 * detail into its own state. The look of the send button and the send itself both rest on
 * firstFormFault, so they judge the same values. After a send, the mounted flag and the navigation
 * entry decide whether this page may still navigate.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import {
  CustomDropdownButton,
  type DropdownMenuEntry,
} from '@/common/widgets/custom-dropdown-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { TextFieldTitle } from '@/common/widgets/text-field-title';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import type { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { routeNames } from '@/helper/routes/route-names';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RequestedServiceController } from '../controllers/requested-service-controller';
import { RequestedServiceBody } from '../domain/models/requested-service-body';
import { firstFormFault } from './new-service-request-rules';
import styles from './new-service-request-screen.module.css';

/**
 * A category without an id is left out, because the id is the value the dropdown hands back. A
 * missing name gives an empty label, and a missing list gives no entries: ids 4 and undefined
 * become one entry with the value "4".
 */
function entriesOf(categories: readonly ServiceCategoryModel[] | undefined): DropdownMenuEntry[] {
  return (categories ?? []).flatMap((category) =>
    category.id === undefined ? [] : [{ value: String(category.id), label: category.name ?? '' }],
  );
}

function OutlinedTextField({
  id,
  value,
  onChange,
  hint,
  minLines,
  maxLines,
}: {
  id: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  minLines: number;
  maxLines: number;
}) {
  const common = {
    id,
    value,
    placeholder: hint,
    dir: 'auto',
    className: cx(robotoRegular, styles.field),
  };
  // One line gives an input, where minLines plays no part. More lines give a textarea that starts
  // at minLines rows and may grow to the cap: a maxLines of 6 allows 9em plus 24px.
  return maxLines === 1 ? (
    <input {...common} type="text" onChange={(e) => onChange(e.currentTarget.value)} />
  ) : (
    <textarea
      {...common}
      rows={minLines}
      style={{ maxBlockSize: `calc(${maxLines} * 1.5em + 24px)` }}
      onChange={(e) => onChange(e.currentTarget.value)}
    />
  );
}

/**
 * "/new-service-request": asks the platform for a service it does not offer; with "?id=" it edits
 * that request.
 */
export function NewServiceRequestScreen() {
  // Read once when the screen mounts; after that only a successful sign-in through the prompt
  // changes it, which swaps the prompt for the form.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // Kept from the first render, so the screen stays in the mode it opened in even if the address
  // changes under it. Undefined means a new request.
  const editId = useState(() => addressValues().lenientInt('id', undefined))[0];
  const desktop = useIsDesktop();
  const title = tr(editId !== undefined ? 'update_service_request' : 'new_service_request');
  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      {desktop && <h1 className={cx(robotoBold, styles.desktopTitle)}>{title}</h1>}
      {signedIn ? (
        <RequestForm editId={editId} />
      ) : (
        <NotLoggedInScreen callBack={(success) => success && setSignedIn(true)} />
      )}
    </PageScaffold>
  );
}

function RequestForm({ editId }: { editId: number | undefined }) {
  const controller = useController(RequestedServiceController);
  const [categoryId, setCategoryId] = useState<number | undefined>(undefined);
  // Belongs to the chosen category, so the two must change together; a new category clears it.
  const [subCategoryId, setSubCategoryId] = useState<number | undefined>(undefined);
  const [serviceName, setServiceName] = useState('');
  const [description, setDescription] = useState('');
  // True from the first render when editing, so the customer can't type into fields that the
  // loaded detail would then overwrite.
  const [loadingDetail, setLoadingDetail] = useState(editId !== undefined);
  // A ref and not state, because code that resumes after an await must read the present value, not
  // the one its render captured.
  const mounted = useRef(true);
  // The page that asked: a send that ends after the customer left acts on no other page.
  const [entry] = useState(() => navigation.entryKey());
  const ids = useId();

  useEffect(() => {
    // Set again on each run, since the cleanup below also runs before the effect repeats and would
    // otherwise leave the flag false on a live page.
    mounted.current = true;
    // Asked for in both modes. A new request doesn't wait for it: the form is drawn at once and
    // the dropdown gets null until the categories are there.
    const categories = controller.loadCategories();
    if (editId !== undefined) {
      let prefilled = false;
      // The fields are filled only when both loads are done, so the chosen ids and the dropdown
      // entries they refer to appear together.
      void Promise.all([controller.loadDetail(editId, { notify: false }), categories])
        .then(() => {
          // Read from the controller once the load has ended, because the detail is kept there.
          // Without a detail the fields stay as they are.
          const detail = controller.detail;
          if (!mounted.current || prefilled || !detail) return;
          prefilled = true;
          setServiceName(detail.serviceName ?? '');
          setDescription(detail.description ?? '');
          setCategoryId(detail.categoryId);
          setSubCategoryId(detail.subCategoryId);
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike, so the loader can't stay up for good.
          if (mounted.current) setLoadingDetail(false);
        });
    }
    return () => {
      mounted.current = false;
    };
  }, [controller, editId]);

  // Worked out on each render from the present category. An empty result hides the second dropdown
  // and keeps any sub-category out of the body.
  const subCategories = categoryId === undefined ? [] : controller.getSubCategories(categoryId);
  const form = { categoryId, subCategoryId, subCategories, serviceName, description };
  // Only colours the button. A press on an incomplete form still reaches send, which names the
  // first fault.
  const valid = firstFormFault(form) === undefined;
  const busy = controller.isCreating || controller.isUpdating;
  const editing = editId !== undefined;

  const send = async () => {
    const fault = firstFormFault(form);
    // The check on categoryId also narrows its type for the body below.
    if (fault !== undefined || categoryId === undefined) {
      if (fault) showCustomSnackBar(tr(fault));
      return;
    }
    // Outer spaces are cut, so " Roof wash " is sent as "Roof wash". A sub-category goes along
    // only if the chosen category has any.
    const body = new RequestedServiceBody(
      categoryId,
      serviceName.trim(),
      description.trim(),
      subCategories.length > 0 ? subCategoryId : undefined,
    );
    const sent = editing
      ? await controller.updateRequest(editId, body)
      : await controller.createRequest(body);
    // A falsy answer keeps the customer on the form with everything typed still in place for
    // another try.
    if (!sent) {
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    // Both tests are needed: the component must still be mounted, and the navigation entry must be
    // the one it was opened under. Otherwise going back would move the customer off some other
    // page.
    const stillShown = mounted.current && navigation.entryKey() === entry;
    if (stillShown && navigation.canGoBack()) {
      navigation.back();
      // The list is asked for again because the page now returned to may still show it as it was
      // before the send.
      void controller.getList();
    } else if (stillShown) {
      // With nothing to go back to, the list is opened by its route. It asks for its first page
      // itself when it mounts.
      navigation.offNamed(routeNames.requestedService);
    } else {
      // The customer has moved on: the list still shows the change when next opened.
      void controller.getList({ notify: false });
    }
    // Reached after every successful send, also when the customer has already left the form.
    showCustomSnackBar(tr(editing ? 'request_updated_successfully' : 'request_sent_successfully'), {
      isError: false,
    });
  };

  // Stays below all the hooks so that their order is the same on every render. With onSend
  // undefined the send button does nothing, while cancel still works.
  if (loadingDetail) {
    return (
      <div className={styles.body}>
        <CustomLoaderWidget />
        <BottomButtons busy={busy} valid={valid} editing={editing} onSend={undefined} />
      </div>
    );
  }

  return (
    <div className={styles.body}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Submitting the form doesn't pass through the send button, so the guard against a
          // second send is repeated here.
          if (!busy) void send();
        }}
      >
        <TextFieldTitle title={tr('category')} isRequired />
        <CustomDropdownButton
          hintText={tr('select_category')}
          label={tr('category')}
          items={controller.categories ? entriesOf(controller.categories) : null}
          selectedValue={categoryId === undefined ? null : String(categoryId)}
          onChanged={(value) => {
            // Undoes the String(id) of the entries: "12" becomes 12.
            setCategoryId(Number.parseInt(value, 10));
            setSubCategoryId(undefined);
          }}
        />
        {subCategories.length > 0 && (
          <>
            <TextFieldTitle title={tr('sub_category')} isRequired />
            <CustomDropdownButton
              hintText={tr('select_sub_category')}
              label={tr('sub_category')}
              items={entriesOf(subCategories)}
              selectedValue={subCategoryId === undefined ? null : String(subCategoryId)}
              onChanged={(value) => setSubCategoryId(Number.parseInt(value, 10))}
            />
          </>
        )}
        <TextFieldTitle title={tr('service_name')} isRequired htmlFor={`${ids}-name`} />
        <OutlinedTextField
          id={`${ids}-name`}
          value={serviceName}
          onChange={setServiceName}
          hint={tr('ex_service_name')}
          minLines={1}
          maxLines={1}
        />
        <TextFieldTitle
          title={tr('service_description')}
          isRequired
          htmlFor={`${ids}-description`}
        />
        <OutlinedTextField
          id={`${ids}-description`}
          value={description}
          onChange={setDescription}
          hint={tr('enter_a_description')}
          minLines={4}
          maxLines={6}
        />
      </form>
      <BottomButtons busy={busy} valid={valid} editing={editing} onSend={() => void send()} />
    </div>
  );
}

function BottomButtons({
  busy,
  valid,
  editing,
  onSend,
}: {
  busy: boolean;
  valid: boolean;
  editing: boolean;
  /** None while the request loads: the button does not react. */
  onSend: (() => void) | undefined;
}) {
  // Told through aria-disabled and not the disabled attribute, so the button keeps its focus while
  // a send runs.
  const inactive = busy || onSend === undefined;
  return (
    <div className={styles.bottom}>
      <button
        type="button"
        className={cx(robotoMedium, styles.cancel)}
        disabled={busy}
        onClick={() => navigation.back()}
      >
        {tr('cancel')}
      </button>
      <button
        type="button"
        className={cx(robotoBold, styles.send, valid && styles.valid)}
        aria-disabled={inactive || undefined}
        aria-busy={busy || undefined}
        data-valid={valid || undefined}
        onClick={() => {
          // aria-disabled doesn't stop clicks, so this check is what blocks a press while busy or
          // loading.
          if (!inactive) onSend();
        }}
      >
        {busy ? (
          <CircularProgressIndicator size={20} strokeWidth={2} color="#ffffff" />
        ) : (
          tr(editing ? 'update_request' : 'send_request')
        )}
      </button>
    </div>
  );
}
