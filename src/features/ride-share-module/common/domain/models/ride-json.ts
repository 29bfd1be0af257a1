import {
  asBool,
  asInt,
  asListOf,
  asNumber,
  asScalarText,
  asString,
  asStringList,
} from '@/util/json-reader';

/**
 * The readers the ride records share. A value of the wrong kind reads as absent, so one bad
 * member never loses the ride; a required number the server left out reads as 0.
 */
export const rideJson = {
  text: asString,
  /** Numbers become their decimal text. */
  id: asScalarText,
  /** Shown to the customer as it is: an absent value is the text "null". */
  textForm: (value: unknown): string => asScalarText(value) ?? 'null',
  int: asInt,
  flag: asBool,
  requiredFlag: (value: unknown): boolean => asBool(value) ?? false,
  /** A JSON number or numeric text. */
  number: asNumber,
  requiredNumber: (value: unknown): number => asNumber(value) ?? 0,
  numberOr: <T extends number | undefined>(value: unknown, fallback: T): number | T =>
    asNumber(value) ?? fallback,
  numberList: (value: unknown): number[] | undefined => asListOf(value, asNumber),
  textList: asStringList,
};
