/*
 * Shows an action menu behind a three-dot trigger and prints the value of the last item picked.
 * The menu hands that value to the state setter, and the new state redraws the text beside it.
 */
import { useState } from 'react';
import { CustomPopupMenuButton } from '@/common/widgets/custom-popup-menu-button';
import { DeleteForeverIcon, MoreVertIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';

/** The action menu of the profile header. */
export default function CustomPopupMenuButtonSection() {
  // Undefined until the first pick, which prints the dash; the `??` test would still print a value
  // of 0.
  const [chosen, setChosen] = useState<number | undefined>();
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      <CustomPopupMenuButton
        child={
          <span
            style={{
              display: 'inline-flex',
              padding: 6,
              borderRadius: 8,
              background: 'var(--color-card)',
            }}
          >
            <MoreVertIcon size={20} />
          </span>
        }
        items={[
          {
            title: tr('delete_account'),
            icon: <DeleteForeverIcon size={20} />,
            value: 1,
            color: 'red',
          },
        ]}
        onSelected={setChosen}
      />
      <span>Chosen: {chosen ?? '—'}</span>
    </div>
  );
}
