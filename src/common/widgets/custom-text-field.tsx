/*
 * Renders a single-line input or a textarea with optional parts around it: a country picker, image
 * or icon in front, an eye or image button behind, a floating label and an error line. Each edit
 * passes through the input filter first, so the stored text, the validator and the change callback
 * all see filtered text. The text lives with the caller when `value` is given, otherwise in the
 * field's own state. Focus and text together decide whether the label floats, and with it whether
 * the hint shows.
 */
import {
  useEffect,
  useId,
  useState,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { CodePickerWidget } from './country-code-picker/code-picker-widget';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import type { CountryCode } from './country-code-picker/country-code';
import styles from './custom-text-field.module.css';
import { useFieldValidation, type FieldValidator } from './form-validation';
import { VisibilityIcon, VisibilityOffIcon } from './icons';
import { filterInput } from './input-filters';
import { useCountryPickerStatus } from './use-country-picker-status';

export type TextInputType =
  | 'text'
  | 'phone'
  | 'number'
  | 'emailAddress'
  | 'url'
  | 'name'
  | 'multiline'
  | 'visiblePassword'
  | 'streetAddress';

export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';

export interface CustomTextFieldProps {
  /** The hint of the empty field (on desktop only when `hintText` is empty); the caption too. */
  titleText: string;
  hintText?: string;
  /** The edited text when the caller keeps it; otherwise the field keeps its own. */
  value?: string;
  /**
   * Read once, as the starting text of the field's own state; a later change of this prop has no
   * effect, and `value` takes precedence over it.
   */
  defaultValue?: string;
  /**
   * Filled by an effect after rendering, so it is still null while the caller's first render runs.
   */
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /** Receives focus when the field is submitted. */
  nextFocus?: RefObject<HTMLElement | null>;
  inputType?: TextInputType;
  inputAction?: TextInputAction;
  isPassword?: boolean;
  /**
   * Receives the filtered text; not called when filtering leaves the text as it was.
   */
  onChanged?: (text: string) => void;
  /** Called on submit when there is no `nextFocus`. */
  onSubmit?: (text: string) => void;
  isEnabled?: boolean;
  /**
   * Above 1 the field becomes a textarea: Enter no longer submits, and the password, direction and
   * keyboard settings of the single-line input do not apply.
   */
  maxLines?: number;
  capitalization?: 'none' | 'sentences' | 'words' | 'characters';
  /** Asset path of a small image in front. */
  prefixImage?: string;
  /**
   * Drawn only when there is neither a picker nor a `prefixImage`.
   */
  prefixIcon?: ReactNode;
  textAlign?: 'start' | 'center' | 'end';
  /** Number keyboard; digits with at most one decimal point. */
  isAmount?: boolean;
  /** The on-screen keyboard, where the input type's own does not fit. */
  inputMode?: React.HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Digits only. */
  isNumber?: boolean;
  showTitle?: boolean;
  iconSize?: number;
  isPhone?: boolean;
  /** Initial country of the picker: "BD", "+880" or a country name; shows the picker. */
  countryDialCode?: string;
  onCountryChanged?: (country: CountryCode) => void;
  showLabelText?: boolean;
  required?: boolean;
  labelText?: string;
  validator?: FieldValidator;
  /** Pixels; the large font size when not given. */
  labelTextSize?: number;
  /**
   * Not drawn on a password field, where the eye button takes its place.
   */
  suffixImage?: string;
  onSuffixTap?: () => void;
  /** Accessible name of the suffix image's button. */
  suffixLabel?: string;
  name?: string;
  autoComplete?: string;
  id?: string;
}

/**
 * Types left out here look up as undefined, which leaves the choice of keyboard to the browser. An
 * explicit `inputMode` and `isAmount` are both considered before this table.
 */
const KEYBOARD: Partial<
  Record<TextInputType, React.HTMLAttributes<HTMLInputElement>['inputMode']>
> = {
  phone: 'tel',
  number: 'numeric',
  emailAddress: 'email',
  url: 'url',
};

/** The labelled input every form is built from. */
export function CustomTextField({
  titleText,
  hintText = '',
  value,
  defaultValue,
  inputRef,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  isPassword = false,
  onChanged,
  onSubmit,
  isEnabled = true,
  maxLines = 1,
  capitalization = 'none',
  prefixImage,
  prefixIcon,
  textAlign = 'start',
  isAmount = false,
  inputMode,
  isNumber = false,
  showTitle = false,
  iconSize = 18,
  isPhone = false,
  countryDialCode,
  onCountryChanged,
  showLabelText = true,
  required = false,
  labelText,
  validator,
  labelTextSize,
  suffixImage,
  onSuffixTap,
  suffixLabel,
  name,
  autoComplete,
  id,
}: CustomTextFieldProps) {
  const desktop = useIsDesktop();
  const pickerEnabled = useCountryPickerStatus();
  const ownId = useId();
  // The captions' `htmlFor` and the error's id are built on this, so two fields on one page must
  // not share an `id`; the generated one is unique.
  const fieldId = id ?? ownId;
  const errorId = `${fieldId}-error`;
  const [obscure, setObscure] = useState(true);
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // An empty string from the caller still counts as a given value; only a missing one falls back
  // to the field's own text.
  const text = value ?? ownText;
  // One ref serves both the input and the textarea; validation gets it too, whether or not the
  // caller passes `inputRef`.
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const error = useFieldValidation(ownRef, validator, text);

  // There is no dependency list on purpose of correctness: when `maxLines` crosses 1 the element
  // is replaced, and the caller's ref must follow to the new one.
  useEffect(() => {
    if (inputRef) inputRef.current = ownRef.current;
  });

  const toggle = () => setObscure((o) => !o);

  // Takes the raw text of the element. If the filter turns "12a" back into "12" while "12" is
  // shown, nothing is stored or reported and the element is reset to "12"; if "123" passes, it is
  // stored or handed to the caller.
  const change = (raw: string) => {
    const filtered = filterInput(raw, { inputType, isAmount, isNumber });
    if (filtered === text) {
      // A rejected character: the shown text stays as it was.
      if (ownRef.current && ownRef.current.value !== text) ownRef.current.value = text;
      return;
    }
    // With `value` given the own state is left alone, so the caller has to pass the new text back
    // through `value` for the edit to show.
    if (value === undefined) setOwnText(filtered);
    onChanged?.(filtered);
  };

  const submit = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // An Enter that confirms a candidate of an input method is part of typing and must not submit.
    // In a textarea Enter has to stay a line break.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || maxLines > 1) return;
    // Moving the focus wins over `onSubmit`. If the target is not mounted its ref is null and
    // `onSubmit` gets its turn; with neither, Enter keeps its browser default, such as submitting
    // an enclosing form.
    if (nextFocus?.current) {
      e.preventDefault();
      nextFocus.current.focus();
    } else if (onSubmit) {
      e.preventDefault();
      onSubmit(e.currentTarget.value);
    }
  };

  const hint = hintText !== '' && desktop ? hintText : titleText;
  // An empty label would hide the hint until focus; it counts as no label.
  const hasLabel = showLabelText && ((labelText ?? '') !== '' || !isEnabled);
  // A disabled field floats its label even when empty, so the hint can show beneath it;
  // `labelActive` leaves disabled fields out, which keeps their label in the muted colour.
  const floated = !isEnabled || focused || text !== '';
  const labelActive = isEnabled && (focused || text !== '');
  // An empty `countryDialCode` still shows the picker, since only undefined counts as not given.
  const withPicker = isPhone || countryDialCode !== undefined;
  const tint = focused
    ? 'var(--color-disabled)'
    : 'color-mix(in srgb, var(--color-hint) 70%, transparent)';
  const iconPadding = desktop ? 10 : 15;

  let prefix: ReactNode = null;
  // Handed to the stylesheet as `--prefix-size`, so it has to change together with the width of
  // whichever prefix is drawn; 0 means no prefix.
  let prefixSize = 0;
  if (withPicker) {
    prefixSize = 95;
    prefix = (
      <span className={styles.phonePrefix}>
        <span className={styles.pickerBox}>
          <CodePickerWidget
            onChanged={onCountryChanged}
            initialSelection={countryDialCode}
            favorite={[countryDialCode ?? '']}
            enabled={pickerEnabled && isEnabled}
          />
        </span>
        <span className={styles.bar} aria-hidden="true" />
      </span>
    );
  } else if (prefixImage && !prefixIcon) {
    // The 10 pixel image plus its padding on both sides: 10 + 2 * 10 = 30 on desktop, 10 + 2 * 15
    // = 40 elsewhere.
    prefixSize = 10 + 2 * iconPadding;
    prefix = (
      <span className={styles.prefixImage} style={{ padding: iconPadding }}>
        <CustomAssetImageWidget
          image={prefixImage}
          width={10}
          height={10}
          fit="cover"
          color={tint}
        />
      </span>
    );
  } else if (!prefixImage && prefixIcon) {
    // The icon's box is at least 48 pixels wide: the default icon size of 18 gives 48, a size of
    // 60 gives 60.
    prefixSize = Math.max(48, iconSize);
    prefix = (
      <span
        className={styles.prefixIcon}
        style={{ color: tint, fontSize: iconSize, inlineSize: prefixSize }}
        aria-hidden="true"
      >
        {prefixIcon}
      </span>
    );
  }

  let suffix: ReactNode = null;
  // The eye comes first, so a password field ignores `suffixImage` and `onSuffixTap`.
  if (isPassword) {
    suffix = (
      <button
        type="button"
        className={styles.eye}
        aria-label={obscure ? tr('show_password') : tr('hide_password')}
        aria-pressed={!obscure}
        onClick={toggle}
        disabled={!isEnabled}
      >
        {obscure ? <VisibilityOffIcon size={20} /> : <VisibilityIcon size={20} />}
      </button>
    );
  } else if (suffixImage) {
    suffix = (
      <button
        type="button"
        className={styles.suffixImage}
        style={{ padding: iconPadding }}
        aria-label={suffixLabel ?? titleText}
        onClick={onSuffixTap}
        disabled={!isEnabled}
      >
        <CustomAssetImageWidget image={suffixImage} width={10} height={10} fit="cover" />
      </button>
    );
  }

  // Used twice, in the visible label and in the legend of the outline, so the notch in the border
  // is sized by the same text and marks as the label above it.
  const labelParts = (
    <>
      <span
        style={{
          color: labelActive
            ? 'var(--text-body-large)'
            : 'color-mix(in srgb, var(--color-hint) 75%, transparent)',
        }}
      >
        {labelText ?? ''}
      </span>
      {required && labelText !== undefined && labelText !== '' && (
        <span className={styles.mark}> *</span>
      )}
      {!isEnabled && <span className={styles.mark}>{` (${tr('non_changeable')})`}</span>}
    </>
  );

  // Attributes common to both elements. The placeholder stays empty while an unfloated label
  // occupies the field, or the two would overlap. The title becomes the accessible name only when
  // no label text is there to provide one.
  const shared = {
    id: fieldId,
    name,
    className: cx(robotoRegular, styles.input),
    value: text,
    disabled: !isEnabled,
    placeholder: !hasLabel || floated ? hint : '',
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoComplete,
    enterKeyHint: inputAction === 'done' ? 'done' : inputAction,
    'aria-label': hasLabel && labelText ? undefined : titleText,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    'aria-required': required || undefined,
    style: { textAlign } as CSSProperties,
    // Focus is kept as state because the label, the hint, the prefix tint and the `data-focused`
    // styling all depend on it.
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown: submit,
  } as const;

  // Input and textarea are different elements, so crossing 1 line at run time mounts a new one;
  // the text survives because it is held in state or by the caller.
  const control =
    maxLines > 1 ? (
      <textarea
        {...shared}
        ref={(node) => {
          ownRef.current = node;
        }}
        rows={maxLines}
        onChange={(e) => change(e.currentTarget.value)}
      />
    ) : (
      <input
        {...shared}
        ref={(node) => {
          ownRef.current = node;
        }}
        type={isPassword && obscure ? 'password' : inputType === 'phone' ? 'tel' : 'text'}
        // Phone numbers and e-mail addresses read left to right in every language.
        dir={inputType === 'phone' || inputType === 'emailAddress' ? 'ltr' : undefined}
        inputMode={inputMode ?? (isAmount ? 'decimal' : KEYBOARD[inputType])}
        onChange={(e) => change(e.currentTarget.value)}
      />
    );

  // The fieldset only draws the border and its notch. It is hidden from assistive tools, so the
  // label repeated in its legend is not read a second time.
  return (
    <div className={styles.column}>
      {showTitle && (
        <label
          htmlFor={fieldId}
          className={cx(robotoRegular, styles.caption)}
          style={{ marginBlockEnd: desktop ? 15 : 5 }}
        >
          {titleText}
        </label>
      )}
      <div
        className={styles.field}
        data-focused={focused || undefined}
        data-error={error ? true : undefined}
        data-disabled={!isEnabled || undefined}
        data-desktop={desktop || undefined}
        data-multiline={maxLines > 1 || undefined}
        style={{ '--prefix-size': `${prefixSize}px` } as CSSProperties}
      >
        {prefix}
        {control}
        {suffix}
        {hasLabel && (
          <label
            htmlFor={fieldId}
            className={cx(robotoRegular, styles.label, floated && styles.floated)}
            style={{ fontSize: floated ? undefined : (labelTextSize ?? 'var(--font-size-large)') }}
          >
            {labelParts}
          </label>
        )}
        <fieldset className={styles.outline} aria-hidden="true">
          <legend
            className={cx(robotoRegular, styles.notch, hasLabel && floated && styles.notchOpen)}
          >
            {hasLabel && <span>{labelParts}</span>}
          </legend>
        </fieldset>
      </div>
      {error && (
        <span id={errorId} className={cx(robotoRegular, styles.error)}>
          {error}
        </span>
      )}
    </div>
  );
}
