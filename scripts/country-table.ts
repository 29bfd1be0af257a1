/**
 * Writes the dial-code picker's country table (`src/common/widgets/country-code-picker/
 * country-table.ts`) as a static list, so that no chunk needs the phone-number metadata for it.
 *   npx tsx scripts/country-table.ts
 * The countries are those of ISO 3166-1 that can be dialled, in the picker's order with its
 * names and alpha-3 codes (no library holds those). Each dial code comes from the
 * libphonenumber-js metadata, and each code must be a region that `Intl.DisplayNames` knows: a
 * country the two disagree on stops the script. A territory that shares "+1" carries the area
 * code of its example number ("+1684"), so "+1" alone belongs to Canada and the United States.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import examples from 'libphonenumber-js/mobile/examples';
import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  Metadata,
  type CountryCode,
} from 'libphonenumber-js/max';

/**
 * Turns the fixed country list into the source text of another module. Each country passes through
 * the dial-code lookup, which either returns a code or throws; the finished rows are then rendered
 * into one string. Run directly, the script writes that string to this path; imported, it writes
 * nothing, so a test can compare the string with the file on disk. The path is resolved from this
 * module's own URL, so the working directory does not matter.
 */
export const TABLE_PATH = fileURLToPath(
  new URL('../src/common/widgets/country-code-picker/country-table.ts', import.meta.url),
);

/** The picker's countries, in its order: name, ISO 3166-1 alpha-2 and alpha-3. */
const COUNTRIES: readonly (readonly [string, string, string])[] = [
  ['Afghanistan', 'AF', 'AFG'],
  ['Aland Islands', 'AX', 'ALA'],
  ['Albania', 'AL', 'ALB'],
  ['Algeria', 'DZ', 'DZA'],
  ['American Samoa', 'AS', 'ASM'],
  ['Andorra', 'AD', 'AND'],
  ['Angola', 'AO', 'AGO'],
  ['Anguilla', 'AI', 'AIA'],
  ['Antarctica', 'AQ', 'ATA'],
  ['Antigua and Barbuda', 'AG', 'ATG'],
  ['Argentina', 'AR', 'ARG'],
  ['Armenia', 'AM', 'ARM'],
  ['Aruba', 'AW', 'ABW'],
  ['Australia', 'AU', 'AUS'],
  ['Austria', 'AT', 'AUT'],
  ['Azerbaijan', 'AZ', 'AZE'],
  ['Bahamas', 'BS', 'BHS'],
  ['Bahrain', 'BH', 'BHR'],
  ['Bangladesh', 'BD', 'BGD'],
  ['Barbados', 'BB', 'BRB'],
  ['Belarus', 'BY', 'BLR'],
  ['Belgium', 'BE', 'BEL'],
  ['Belize', 'BZ', 'BLZ'],
  ['Benin', 'BJ', 'BEN'],
  ['Bermuda', 'BM', 'BMU'],
  ['Bhutan', 'BT', 'BTN'],
  ['Bolivia', 'BO', 'BOL'],
  ['Bonaire, Sint Eustatius and Saba', 'BQ', 'BES'],
  ['Bosnia and Herzegovina', 'BA', 'BIH'],
  ['Botswana', 'BW', 'BWA'],
  ['Brazil', 'BR', 'BRA'],
  ['British Indian Ocean Territory', 'IO', 'IOT'],
  ['Brunei Darussalam', 'BN', 'BRN'],
  ['Bulgaria', 'BG', 'BGR'],
  ['Burkina Faso', 'BF', 'BFA'],
  ['Burundi', 'BI', 'BDI'],
  ['Cambodia', 'KH', 'KHM'],
  ['Cameroon', 'CM', 'CMR'],
  ['Canada', 'CA', 'CAN'],
  ['Cape Verde', 'CV', 'CPV'],
  ['Cayman Islands', 'KY', 'CYM'],
  ['Central African Republic', 'CF', 'CAF'],
  ['Chad', 'TD', 'TCD'],
  ['Chile', 'CL', 'CHL'],
  ['China', 'CN', 'CHN'],
  ['Christmas Island', 'CX', 'CXR'],
  ['Cocos (Keeling) Islands', 'CC', 'CCK'],
  ['Colombia', 'CO', 'COL'],
  ['Comoros', 'KM', 'COM'],
  ['Congo', 'CG', 'COG'],
  ['Congo, The Democratic Republic of the', 'CD', 'COD'],
  ['Cook Islands', 'CK', 'COK'],
  ['Costa Rica', 'CR', 'CRI'],
  ["Cote d'Ivoire", 'CI', 'CIV'],
  ['Croatia', 'HR', 'HRV'],
  ['Cuba', 'CU', 'CUB'],
  ['Curacao', 'CW', 'CUW'],
  ['Cyprus', 'CY', 'CYP'],
  ['Czech Republic', 'CZ', 'CZE'],
  ['Denmark', 'DK', 'DNK'],
  ['Djibouti', 'DJ', 'DJI'],
  ['Dominica', 'DM', 'DMA'],
  ['Dominican Republic', 'DO', 'DOM'],
  ['Ecuador', 'EC', 'ECU'],
  ['Egypt', 'EG', 'EGY'],
  ['El Salvador', 'SV', 'SLV'],
  ['Equatorial Guinea', 'GQ', 'GNQ'],
  ['Eritrea', 'ER', 'ERI'],
  ['Estonia', 'EE', 'EST'],
  ['Eswatini', 'SZ', 'SWZ'],
  ['Ethiopia', 'ET', 'ETH'],
  ['Falkland Islands (Malvinas)', 'FK', 'FLK'],
  ['Faroe Islands', 'FO', 'FRO'],
  ['Fiji', 'FJ', 'FJI'],
  ['Finland', 'FI', 'FIN'],
  ['France', 'FR', 'FRA'],
  ['French Guiana', 'GF', 'GUF'],
  ['French Polynesia', 'PF', 'PYF'],
  ['French Southern Territories', 'TF', 'ATF'],
  ['Gabon', 'GA', 'GAB'],
  ['Gambia', 'GM', 'GMB'],
  ['Georgia', 'GE', 'GEO'],
  ['Germany', 'DE', 'DEU'],
  ['Ghana', 'GH', 'GHA'],
  ['Gibraltar', 'GI', 'GIB'],
  ['Greece', 'GR', 'GRC'],
  ['Greenland', 'GL', 'GRL'],
  ['Grenada', 'GD', 'GRD'],
  ['Guadeloupe', 'GP', 'GLP'],
  ['Guam', 'GU', 'GUM'],
  ['Guatemala', 'GT', 'GTM'],
  ['Guernsey', 'GG', 'GGY'],
  ['Guinea', 'GN', 'GIN'],
  ['Guinea-Bissau', 'GW', 'GNB'],
  ['Guyana', 'GY', 'GUY'],
  ['Haiti', 'HT', 'HTI'],
  ['Holy See (Vatican City State)', 'VA', 'VAT'],
  ['Honduras', 'HN', 'HND'],
  ['Hong Kong', 'HK', 'HKG'],
  ['Hungary', 'HU', 'HUN'],
  ['Iceland', 'IS', 'ISL'],
  ['India', 'IN', 'IND'],
  ['Indonesia', 'ID', 'IDN'],
  ['Iran', 'IR', 'IRN'],
  ['Iraq', 'IQ', 'IRQ'],
  ['Ireland', 'IE', 'IRL'],
  ['Isle of Man', 'IM', 'IMN'],
  ['Israel', 'IL', 'ISR'],
  ['Italy', 'IT', 'ITA'],
  ['Jamaica', 'JM', 'JAM'],
  ['Japan', 'JP', 'JPN'],
  ['Jersey', 'JE', 'JEY'],
  ['Jordan', 'JO', 'JOR'],
  ['Kazakhstan', 'KZ', 'KAZ'],
  ['Kenya', 'KE', 'KEN'],
  ['Kiribati', 'KI', 'KIR'],
  ["Korea, Democratic People's Republic of", 'KP', 'PRK'],
  ['Korea, Republic of', 'KR', 'KOR'],
  ['Kuwait', 'KW', 'KWT'],
  ['Kyrgyzstan', 'KG', 'KGZ'],
  ["Lao People's Democratic Republic", 'LA', 'LAO'],
  ['Latvia', 'LV', 'LVA'],
  ['Lebanon', 'LB', 'LBN'],
  ['Lesotho', 'LS', 'LSO'],
  ['Liberia', 'LR', 'LBR'],
  ['Libya', 'LY', 'LBY'],
  ['Liechtenstein', 'LI', 'LIE'],
  ['Lithuania', 'LT', 'LTU'],
  ['Luxembourg', 'LU', 'LUX'],
  ['Macao', 'MO', 'MAC'],
  ['Madagascar', 'MG', 'MDG'],
  ['Malawi', 'MW', 'MWI'],
  ['Malaysia', 'MY', 'MYS'],
  ['Maldives', 'MV', 'MDV'],
  ['Mali', 'ML', 'MLI'],
  ['Malta', 'MT', 'MLT'],
  ['Marshall Islands', 'MH', 'MHL'],
  ['Martinique', 'MQ', 'MTQ'],
  ['Mauritania', 'MR', 'MRT'],
  ['Mauritius', 'MU', 'MUS'],
  ['Mayotte', 'YT', 'MYT'],
  ['Mexico', 'MX', 'MEX'],
  ['Micronesia, Federated States of', 'FM', 'FSM'],
  ['Moldova', 'MD', 'MDA'],
  ['Monaco', 'MC', 'MCO'],
  ['Mongolia', 'MN', 'MNG'],
  ['Montenegro', 'ME', 'MNE'],
  ['Montserrat', 'MS', 'MSR'],
  ['Morocco', 'MA', 'MAR'],
  ['Mozambique', 'MZ', 'MOZ'],
  ['Myanmar', 'MM', 'MMR'],
  ['Namibia', 'NA', 'NAM'],
  ['Nauru', 'NR', 'NRU'],
  ['Nepal', 'NP', 'NPL'],
  ['Netherlands', 'NL', 'NLD'],
  ['New Caledonia', 'NC', 'NCL'],
  ['New Zealand', 'NZ', 'NZL'],
  ['Nicaragua', 'NI', 'NIC'],
  ['Niger', 'NE', 'NER'],
  ['Nigeria', 'NG', 'NGA'],
  ['Niue', 'NU', 'NIU'],
  ['Norfolk Island', 'NF', 'NFK'],
  ['North Macedonia', 'MK', 'MKD'],
  ['Northern Mariana Islands', 'MP', 'MNP'],
  ['Norway', 'NO', 'NOR'],
  ['Oman', 'OM', 'OMN'],
  ['Pakistan', 'PK', 'PAK'],
  ['Palau', 'PW', 'PLW'],
  ['Palestine', 'PS', 'PSE'],
  ['Panama', 'PA', 'PAN'],
  ['Papua New Guinea', 'PG', 'PNG'],
  ['Paraguay', 'PY', 'PRY'],
  ['Peru', 'PE', 'PER'],
  ['Philippines', 'PH', 'PHL'],
  ['Pitcairn', 'PN', 'PCN'],
  ['Poland', 'PL', 'POL'],
  ['Portugal', 'PT', 'PRT'],
  ['Puerto Rico', 'PR', 'PRI'],
  ['Qatar', 'QA', 'QAT'],
  ['Reunion', 'RE', 'REU'],
  ['Romania', 'RO', 'ROU'],
  ['Russia', 'RU', 'RUS'],
  ['Rwanda', 'RW', 'RWA'],
  ['Saint Barthelemy', 'BL', 'BLM'],
  ['Saint Helena, Ascension and Tristan da Cunha', 'SH', 'SHN'],
  ['Saint Kitts and Nevis', 'KN', 'KNA'],
  ['Saint Lucia', 'LC', 'LCA'],
  ['Saint Martin (French part)', 'MF', 'MAF'],
  ['Saint Pierre and Miquelon', 'PM', 'SPM'],
  ['Saint Vincent and the Grenadines', 'VC', 'VCT'],
  ['Samoa', 'WS', 'WSM'],
  ['San Marino', 'SM', 'SMR'],
  ['Sao Tome and Principe', 'ST', 'STP'],
  ['Saudi Arabia', 'SA', 'SAU'],
  ['Senegal', 'SN', 'SEN'],
  ['Serbia', 'RS', 'SRB'],
  ['Seychelles', 'SC', 'SYC'],
  ['Sierra Leone', 'SL', 'SLE'],
  ['Singapore', 'SG', 'SGP'],
  ['Sint Maarten (Dutch part)', 'SX', 'SXM'],
  ['Slovakia', 'SK', 'SVK'],
  ['Slovenia', 'SI', 'SVN'],
  ['Solomon Islands', 'SB', 'SLB'],
  ['Somalia', 'SO', 'SOM'],
  ['South Africa', 'ZA', 'ZAF'],
  ['South Georgia and the South Sandwich Islands', 'GS', 'SGS'],
  ['South Sudan', 'SS', 'SSD'],
  ['Spain', 'ES', 'ESP'],
  ['Sri Lanka', 'LK', 'LKA'],
  ['Sudan', 'SD', 'SDN'],
  ['Suriname', 'SR', 'SUR'],
  ['Svalbard and Jan Mayen', 'SJ', 'SJM'],
  ['Sweden', 'SE', 'SWE'],
  ['Switzerland', 'CH', 'CHE'],
  ['Syria', 'SY', 'SYR'],
  ['Taiwan', 'TW', 'TWN'],
  ['Tajikistan', 'TJ', 'TJK'],
  ['Tanzania', 'TZ', 'TZA'],
  ['Thailand', 'TH', 'THA'],
  ['Timor-Leste', 'TL', 'TLS'],
  ['Togo', 'TG', 'TGO'],
  ['Tokelau', 'TK', 'TKL'],
  ['Tonga', 'TO', 'TON'],
  ['Trinidad and Tobago', 'TT', 'TTO'],
  ['Tunisia', 'TN', 'TUN'],
  ['Turkey', 'TR', 'TUR'],
  ['Turkmenistan', 'TM', 'TKM'],
  ['Turks and Caicos Islands', 'TC', 'TCA'],
  ['Tuvalu', 'TV', 'TUV'],
  ['Uganda', 'UG', 'UGA'],
  ['Ukraine', 'UA', 'UKR'],
  ['United Arab Emirates', 'AE', 'ARE'],
  ['United Kingdom', 'GB', 'GBR'],
  ['United States', 'US', 'USA'],
  ['Uruguay', 'UY', 'URY'],
  ['Uzbekistan', 'UZ', 'UZB'],
  ['Vanuatu', 'VU', 'VUT'],
  ['Venezuela', 'VE', 'VEN'],
  ['Vietnam', 'VN', 'VNM'],
  ['Virgin Islands, British', 'VG', 'VGB'],
  ['Virgin Islands, U.S.', 'VI', 'VIR'],
  ['Wallis and Futuna', 'WF', 'WLF'],
  ['Western Sahara', 'EH', 'ESH'],
  ['Yemen', 'YE', 'YEM'],
  ['Zambia', 'ZM', 'ZMB'],
  ['Zimbabwe', 'ZW', 'ZWE'],
];

/** Dial codes of territories the phone metadata does not cover. */
const OUTSIDE_PHONE_METADATA: Readonly<Record<string, string>> = {
  AQ: '672',
  GS: '500',
  PN: '64',
  TF: '262',
};

/**
 * One country with its dial code worked out, before it becomes text. The field names are the ones
 * the written module gives its own entries, so a renamed field has to change in the template of
 * `tableSource` as well.
 */
export interface CountryRow {
  name: string;
  code: string;
  iso3Code: string;
  /**
   * The plus sign and digits without spaces: "+93" for Afghanistan, "+1684" for American Samoa.
   */
  dial_code: string;
}

/**
 * Finds a dial code in three steps: the hand-kept list first, then the library's calling code,
 * then an area code for a territory within "+1". Whatever cannot be settled throws, so a doubtful
 * code never reaches the table. Germany gives "+49", Canada "+1" and Puerto Rico "+1787".
 */
function dialCode(code: string, regions: Intl.DisplayNames): string {
  // This gives undefined for an unknown region only because `countryRows` builds `regions` with
  // the fallback 'none'. It runs ahead of the hand-kept list, so those territories are checked
  // too.
  if (regions.of(code) === undefined) throw new Error(`${code} is no region the browser names`);
  // Looked up before the library is asked, because these territories would fail the metadata check
  // below. AQ returns "+672" here. An entry in that list also wins over the library, should the
  // library come to cover the territory.
  const outside = OUTSIDE_PHONE_METADATA[code];
  if (outside !== undefined) return `+${outside}`;
  // Asked first so that a missing country stops the script with its code in the message. It also
  // makes the cast to `CountryCode` below hold, since the type checker cannot tell that a plain
  // string is one of the library's countries.
  if (!(getCountries() as string[]).includes(code)) {
    throw new Error(`${code} has no phone metadata`);
  }
  const country = code as CountryCode;
  const calling = getCountryCallingCode(country);
  const plan = new Metadata();
  // The metadata object holds one selected country at a time, so the selection has to come before
  // `numberingPlan` is read.
  plan.selectNumberingPlan(country);
  // A pattern for the first digits that set a country's numbers apart from those of others with
  // the same calling code; it is undefined where the metadata holds none.
  const leading = plan.numberingPlan?.leadingDigits();
  // Both conditions matter. A country outside calling code 1 keeps its plain code even if it has
  // leading digits, and Canada and the United States, which have none, keep "+1". Only the other
  // "+1" territories go on to the area code.
  if (calling !== '1' || !leading) return `+${calling}`;
  // National numbers under "+1" have ten digits, the first three being the area code, so the
  // example number of American Samoa yields "684". Without an example number the area is empty and
  // is left for the next check to refuse.
  const area = getExampleNumber(country, examples)?.nationalNumber.slice(0, 3) ?? '';
  // Confirms that the three digits really belong to the territory and are not a code shared across
  // "+1". The group is needed because the pattern may list alternatives: in `^a|b` the anchor
  // would bind to the first one only, and a later one could match in the middle.
  if (!new RegExp(`^(?:${leading})`).test(area)) {
    throw new Error(`${code}: no area code of its own in the phone metadata`);
  }
  return `+${calling}${area}`;
}

/**
 * Builds the rows in the order of `COUNTRIES`, which is the order the picker gets; nothing is
 * sorted here. The first country that fails throws out of the whole call, so there is no partial
 * result.
 */
export function countryRows(): CountryRow[] {
  // With the default fallback, `of` would hand an unknown code back as its own name and the region
  // check in `dialCode` could not fail. One instance serves the whole list.
  const regions = new Intl.DisplayNames('en', { type: 'region', fallback: 'none' });
  return COUNTRIES.map(([name, code, iso3Code]) => ({
    name,
    code,
    iso3Code,
    dial_code: dialCode(code, regions),
  }));
}

/**
 * Names with an apostrophe go into double quotes, so "Cote d'Ivoire" does not end its string
 * early. Other names are placed between single quotes unescaped, so they must hold no backslash or
 * line break.
 */
const quote = (text: string) => (text.includes("'") ? JSON.stringify(text) : `'${text}'`);

/**
 * Returns the full text of the written module, one line per row, without touching the disk.
 * Afghanistan becomes `['Afghanistan', 'AF', 'AFG', '+93'],` indented by two spaces. The default
 * argument lets a caller ask for the current table without building rows first.
 */
export function tableSource(rows: CountryRow[] = countryRows()): string {
  const lines = rows.map(
    (r) => `  [${quote(r.name)}, '${r.code}', '${r.iso3Code}', '${r.dial_code}'],`,
  );
  // Everything in this template except the joined rows is copied as it stands, comments, spacing
  // and the final line break included. Any edit here therefore needs the script run again, or the
  // comparison in the test fails.
  return `// Written by scripts/country-table.ts: change the script, not this file.
/**
 * The countries of the dial-code picker, in the picker's order: name, ISO 3166-1 alpha-2 code,
 * alpha-3 code and dial code. Territories that share a country calling code carry their area code
 * ("+1684"), so "+1" alone belongs to Canada and the United States.
 */
export interface CountryEntry {
  readonly name: string;
  readonly code: string;
  readonly iso3Code: string;
  readonly dial_code: string;
}

const ROWS: readonly (readonly [string, string, string, string])[] = [
${lines.join('\n')}
];

export const countryTable: readonly CountryEntry[] = Object.freeze(
  ROWS.map(([name, code, iso3Code, dial_code]) =>
    Object.freeze({ name, code, iso3Code, dial_code }),
  ),
);
`;
}

// True only when this module is the script Node was started with. Without the guard, importing it
// from the test would rewrite the very file the test compares.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // All rows are worked out before the file is opened for writing, so a country that throws leaves
  // the existing table as it was.
  const rows = countryRows();
  writeFileSync(TABLE_PATH, tableSource(rows));
  console.log(`${rows.length} countries written to ${TABLE_PATH}`);
}
