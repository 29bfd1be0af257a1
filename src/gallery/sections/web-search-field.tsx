/*
 * Shows two search fields, the first controlled by `text` and the second given no value. Both
 * submit into the same state, so the paragraph shows the latest submission from either.
 */
import { useState } from 'react';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { WebSearchField } from '@/common/widgets/web-search-field';

/** The desktop search field with and without icons. */
export default function WebSearchFieldSection() {
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState('');
  // `||` also turns an empty submission into the dash.
  return (
    <div style={{ display: 'grid', gap: 12, maxInlineSize: 360 }}>
      <WebSearchField
        hint="Search conversations"
        value={text}
        onChanged={setText}
        prefix={<SearchIcon size={18} />}
        suffixIcon={<CloseIcon size={18} />}
        iconPressed={() => setText('')}
        onSubmit={setSubmitted}
      />
      <WebSearchField hint="Without icons" onSubmit={setSubmitted} />
      <p>Submitted: {submitted || '—'}</p>
    </div>
  );
}
