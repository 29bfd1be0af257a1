/*
 * Draws two pickers for each sample selection, one that can be used and one disabled, so both
 * looks can be compared side by side.
 */
import { useState } from 'react';
import { CodePickerWidget } from '@/common/widgets/country-code-picker/code-picker-widget';

/** The dial-code picker: initial selections by code, dial code and name, enabled and not. */
export default function CodePickerWidgetSection() {
  // Shared by all the rows, so the last line shows the latest choice from whichever picker was
  // used; a dash stands there before the first.
  const [picked, setPicked] = useState('');
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {['BD', '+880', 'Bangladesh', 'XX', '+1', 'ES'].map((selection) => (
        <div key={selection} style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <code style={{ minInlineSize: 100 }}>{selection}</code>
          <CodePickerWidget
            initialSelection={selection}
            favorite={[selection]}
            onChanged={(c) => setPicked(`${c.name} ${c.dialCode}`)}
          />
          <CodePickerWidget initialSelection={selection} enabled={false} />
        </div>
      ))}
      <p>Picked: {picked || '—'}</p>
    </div>
  );
}
