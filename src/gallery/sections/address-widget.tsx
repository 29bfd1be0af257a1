/*
 * Shows `AddressWidget` as an editable list entry, as a selected card and in a choice sheet. The
 * examples share three fixed models, and their handlers do nothing, so pressing a card leaves the
 * page as it was.
 */
import { AddressWidget } from '@/common/widgets/address-widget';
import { AddressModel } from '@/state/models/address-model';

const noop = () => undefined;
const home = new AddressModel({ addressType: 'home', address: '12 Harbour Street, Riverside' });
/**
 * Longer than the other two addresses, to show more text within the 560-wide column.
 */
const office = new AddressModel({
  addressType: 'office',
  address: '4th floor, 221 Market Road, Old Town, near the clock tower',
});
/**
 * The type value is the plural `others`; with it the three models cover three different address
 * types.
 */
const other = new AddressModel({ addressType: 'others', address: 'Lake View Park, gate 2' });

/** Saved addresses: the list with editing, a selected card, and the choice sheet's bordered look. */
export default function AddressWidgetSection() {
  return (
    <div style={{ display: 'grid', gap: 16, maxInlineSize: 560 }}>
      <h3>Saved-address list (editing on)</h3>
      <div>
        <AddressWidget
          address={home}
          enableEditing
          onTap={noop}
          onEditPressed={noop}
          onRemovePressed={noop}
        />
        <AddressWidget
          address={office}
          enableEditing
          onTap={noop}
          onEditPressed={noop}
          onRemovePressed={noop}
        />
      </div>
      <h3>Selected</h3>
      <AddressWidget address={other} onTap={noop} isSelected />
      <h3>Choice sheet</h3>
      <div>
        <AddressWidget address={home} onTap={noop} fromSheet isSelected />
        <AddressWidget address={office} onTap={noop} fromSheet />
      </div>
    </div>
  );
}
