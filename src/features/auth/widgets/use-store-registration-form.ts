/*
 * Holds what the owner types into the store application and offers it in two shapes: raw texts for
 * the fields and a checked view from `state`. Names and addresses are lists with one entry per
 * configured language, in the same order as `locales`. The choices stay on the controller, which
 * is read when `state` is called. A geocoded address flows the other way, from the controller into
 * the texts.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { countryTable } from '@/common/widgets/country-code-picker/country-table';
import { appState } from '@/state/app-state';
import type { Language } from '@/state/models/config-model';
import type { StoreRegistrationController } from '../controllers/store-registration-controller';
import type { StoreFormState } from './store-registration-checks';

/** The texts of the form, per language where the store has them. */
export interface StoreTexts {
  /**
   * Entry i belongs to the language at `locales[i]`; so does entry i of `addresses`.
   */
  names: string[];
  addresses: string[];
  tin: string;
  fName: string;
  lName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * Builds new lists on every call, so a reset shares nothing with the texts it replaces.
 */
function emptyTexts(languages: number): StoreTexts {
  return {
    names: Array.from({ length: languages }, () => ''),
    addresses: Array.from({ length: languages }, () => ''),
    tin: '',
    fName: '',
    lName: '',
    phone: '',
    email: '',
    password: '',
    confirmPassword: '',
  };
}

/** What the owner typed into the application, and the readers and writers of it. */
export interface StoreRegistrationForm {
  languages: readonly Language[];
  /** Language codes in the configuration's order. */
  locales: string[];
  texts: StoreTexts;
  set: (patch: Partial<StoreTexts>) => void;
  /**
   * An index outside the list changes nothing, since the entries are mapped and none is added.
   */
  setAt: (key: 'names' | 'addresses', index: number, value: string) => void;
  /** The language whose name the narrow form shows. */
  tab: number;
  setTab: (index: number) => void;
  countryDialCode: string | undefined;
  setCountryDialCode: (code: string | undefined) => void;
  addressRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /** The form as its checks read it; texts trimmed. */
  state: () => StoreFormState;
  /** The wide form's "reset": every text and every choice cleared. */
  reset: () => void;
}

export function useStoreRegistrationForm(
  controller: StoreRegistrationController,
): StoreRegistrationForm {
  const languages = appState.configModel?.language ?? [];
  const locales = languages.map((l) => l.key ?? '');
  // The lists get their length on the first render; with no configuration they are empty and have
  // no entry to write to.
  const [texts, setTexts] = useState<StoreTexts>(() => emptyTexts(languages.length));
  const [tab, setTab] = useState(0);
  // Found once by the configuration's country, 'US' giving '+1'. An unknown or missing country
  // leaves it undefined, and the phone is then sent without a prefix.
  const [dialCode] = useState(
    () =>
      countryTable.find((c) => c.code === appState.configModel?.country)?.dial_code ?? undefined,
  );
  const [countryDialCode, setCountryDialCode] = useState(dialCode);
  const addressRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Starts at the controller's current revision, so an address looked up before the form opened
  // does not count as new.
  const seenAddress = useRef(controller.storeAddressRevision);

  // Only a newly geocoded address replaces what the owner typed.
  useEffect(() => {
    // The effect also runs when the address text alone changes; the revision tells whether it came
    // from a new lookup.
    if (controller.storeAddressRevision === seenAddress.current) return;
    seenAddress.current = controller.storeAddressRevision;
    const address = controller.storeAddress;
    // Just the first language takes the address: ['1 Main St', ''] becomes ['5 Lake Road', ''].
    setTexts((t) => ({ ...t, addresses: t.addresses.map((a, i) => (i === 0 ? address : a)) }));
  }, [controller.storeAddressRevision, controller.storeAddress]);

  return {
    languages,
    locales,
    texts,
    set: (patch) => setTexts((t) => ({ ...t, ...patch })),
    setAt: (key, index, value) =>
      setTexts((t) => ({ ...t, [key]: t[key].map((v, i) => (i === index ? value : v)) })),
    tab,
    setTab,
    countryDialCode,
    setCountryDialCode,
    addressRef,
    // The owner's texts are trimmed here, but names and addresses are passed as typed. An index of
    // -1 means nothing is chosen, and `rulesMet` needs all five password flags on the controller.
    state: () => ({
      locales,
      names: texts.names,
      addresses: texts.addresses,
      hasLogo: controller.pickedLogo !== undefined,
      hasCover: controller.pickedCover !== undefined,
      zoneChosen: controller.selectedZoneIndex !== -1,
      moduleChosen: controller.selectedModuleIndex !== -1,
      hasLocation: controller.storeLocation !== undefined,
      minTime: controller.storeMinTime,
      maxTime: controller.storeMaxTime,
      fName: texts.fName.trim(),
      lName: texts.lName.trim(),
      phone: texts.phone.trim(),
      email: texts.email.trim(),
      password: texts.password.trim(),
      confirmPassword: texts.confirmPassword.trim(),
      rulesMet:
        controller.lengthCheck &&
        controller.numberCheck &&
        controller.uppercaseCheck &&
        controller.lowercaseCheck &&
        controller.specialCheck,
    }),
    // The texts live here and the choices on the controller, so both have to be cleared. The
    // language tab and the picked dial code stay as they are.
    reset: () => {
      setTexts(emptyTexts(languages.length));
      controller.resetStoreRegistration();
    },
  };
}
