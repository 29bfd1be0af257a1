// @vitest-environment node
import { readFileSync } from 'node:fs';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';
import { describe, expect, it } from 'vitest';
import { countryTable } from '../src/common/widgets/country-code-picker/country-table';
import { TABLE_PATH, tableSource } from './country-table';

/**
 * Checks the written country table against the text the script would produce now, then against
 * fixed facts about its size, order and codes. The first check catches a table out of step with
 * the script; the others catch a wrong change that a freshly written table would carry along.
 */
const dialOf = (code: string) => countryTable.find((c) => c.code === code)?.dial_code;

describe('the dial-code table', () => {
  it('is the one the script writes from the phone metadata', () => {
    // Compared as text, so a hand edit, or a dial code changed by a library update, fails until
    // the script is run again.
    expect(readFileSync(TABLE_PATH, 'utf8')).toBe(tableSource());
  });

  it('holds 246 countries, Afghanistan first and Zimbabwe last, each code once', () => {
    expect(countryTable).toHaveLength(246);
    expect(countryTable[0]).toEqual({
      name: 'Afghanistan',
      code: 'AF',
      iso3Code: 'AFG',
      dial_code: '+93',
    });
    expect(countryTable.at(-1)).toEqual({
      name: 'Zimbabwe',
      code: 'ZW',
      iso3Code: 'ZWE',
      dial_code: '+263',
    });
    expect(new Set(countryTable.map((c) => c.code)).size).toBe(246);
    expect(new Set(countryTable.map((c) => c.iso3Code)).size).toBe(246);
  });

  it('gives "+1" alone to Canada and the United States, an area code to the rest', () => {
    expect(countryTable.filter((c) => c.dial_code === '+1').map((c) => c.code)).toEqual([
      'CA',
      'US',
    ]);
    expect(['AS', 'DO', 'JM', 'PR', 'VI'].map(dialOf)).toEqual([
      '+1684',
      '+1809',
      '+1876',
      '+1787',
      '+1340',
    ]);
    for (const { dial_code } of countryTable.filter((c) => c.dial_code.startsWith('+1'))) {
      // "+1" and "+1684" pass; a cut-off code such as "+168" does not.
      expect(dial_code).toMatch(/^\+1(\d{3})?$/);
    }
  });

  it('dials every country the phone library knows by its calling code', () => {
    const known = new Set<string>(getCountries());
    const covered = countryTable.filter((c) => known.has(c.code));
    // The 246 rows less the four the script gives a dial code itself: AQ, GS, PN and TF.
    expect(covered).toHaveLength(242);
    for (const { code, dial_code } of covered) {
      // A prefix is enough, since "+1684" carries more than its calling code 1.
      expect(dial_code.startsWith(`+${getCountryCallingCode(code as CountryCode)}`)).toBe(true);
    }
  });
});
