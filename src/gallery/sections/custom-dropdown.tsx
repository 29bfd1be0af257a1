/*
 * Compares three set-ups of the overlay dropdown over one list of zones. Each reports to the same
 * line at the bottom, which shows the value and index of the latest change.
 */
import { useState } from 'react';
import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom-dropdown';

/**
 * Zones are numbered from 1 because 0 belongs to the placeholder, so in the full list a value
 * equals its position: North is 1 and Old town is 8. The other examples cut the placeholder off
 * with `slice(1)`, where North keeps value 1 but stands at position 0; `slice(1, 3)` leaves North
 * and South.
 */
const zones: DropdownItem<number>[] = [
  { value: 0, child: <div style={{ padding: 10 }}>Select a zone</div> },
  ...['North', 'South', 'East', 'West', 'Centre', 'Harbour', 'Airport', 'Old town'].map(
    (name, i) => ({
      value: i + 1,
      child: <div style={{ padding: 10 }}>{name}</div>,
    }),
  ),
];

const frame = {
  border: '1px solid var(--color-outline)',
  borderRadius: 10,
  inlineSize: 260,
} as const;

/** The overlay dropdown: placeholder first, keep selection, and neither. */
export default function CustomDropdownSection() {
  const [last, setLast] = useState('');
  // Writes both numbers, since value and index need not agree once the list has been cut.
  const report = (value: number, index: number) => setLast(`value ${value}, index ${index}`);
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>Placeholder first</h3>
      <div style={frame}>
        <CustomDropdown
          child={<span>Select a zone</span>}
          items={zones}
          onChange={report}
          placeholderFirst
          dropdownStyle={{ borderRadius: 10, elevation: 4 }}
          dropdownButtonStyle={{ height: 45 }}
        />
      </div>
      <h3>Keep selection</h3>
      <div style={frame}>
        <CustomDropdown
          child={<span>Zone</span>}
          items={zones.slice(1)}
          onChange={report}
          keepSelection
          dropdownStyle={{ borderRadius: 10, elevation: 4, padding: 4 }}
          arrowColor="var(--color-primary)"
        />
      </div>
      <h3>Neither (menu)</h3>
      <div style={frame}>
        <CustomDropdown
          child={<span>Join us</span>}
          items={zones.slice(1, 3)}
          onChange={report}
          dropdownStyle={{ elevation: 2 }}
        />
      </div>
      <p>Last change: {last || '—'}</p>
    </div>
  );
}
