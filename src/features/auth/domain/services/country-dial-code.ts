/** Gives the sign-in state the dial codes of the picker's country table; imported by every phone form. */
import { countryTable } from '@/common/widgets/country-code-picker/country-table';
import { setDialCodeLookup } from '../../controllers/auth-controller';

setDialCodeLookup(
  (country) => countryTable.find((c) => c.code.toLowerCase() === country.toLowerCase())?.dial_code,
);
