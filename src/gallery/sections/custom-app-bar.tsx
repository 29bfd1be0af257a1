/*
 * Lines up the top bar's variants, each in its own bordered frame. Apart from the item-type filter
 * they hold no state, and the back and search presses do nothing here.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CartWidget } from '@/features/cart/widgets/cart-widget';

/**
 * Given as a handler where a variant needs its control on show, without leaving the gallery.
 */
const noop = () => undefined;
/**
 * A bar wider than its frame scrolls inside it and doesn't widen the whole page. `as const` keeps
 * `'auto'` a literal type; as a plain string it would not fit the `style` prop.
 */
const frame = { border: '1px solid var(--color-outline)', overflowX: 'auto' } as const;

/**
 * The page top bar in each of its forms. On a desktop-wide window every one of them is the
 * wide-screen menu bar instead.
 */
export default function CustomAppBarSection() {
  // The filter example gets its value from here and reports a choice back through `setType`, so
  // the bar shows the chosen type after the next render.
  const [type, setType] = useState('all');
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>Title with the back button</h3>
      <div style={frame}>
        <CustomAppBar title="My orders" onBackPressed={noop} />
      </div>
      <h3>Without the back button</h3>
      <div style={frame}>
        <CustomAppBar title="Categories" showBackButton={false} />
      </div>
      <h3>With a subtitle</h3>
      <div style={frame}>
        <CustomAppBar
          title="Green Grocer, the long name of a store that does not fit the bar"
          subtitle="Open until 22:00"
          showSubtitle
          onBackPressed={noop}
        />
      </div>
      <h3>With caller actions</h3>
      <div style={frame}>
        <CustomAppBar
          title="Order details"
          onBackPressed={noop}
          actions={
            <button type="button" onClick={noop}>
              Share
            </button>
          }
        />
      </div>
      <h3>Search, cart and item-type filter (the filter shows where the module has it)</h3>
      <div style={frame}>
        <CustomAppBar
          title="Popular items"
          onBackPressed={noop}
          onSearchPressed={noop}
          cartIcon={<CartWidget size={25} />}
          onVegFilterTap={setType}
          vegFilterType={type}
        />
      </div>
      <h3>Search open: the close icon</h3>
      <div style={frame}>
        <CustomAppBar title="Search" onBackPressed={noop} onSearchPressed={noop} showCloseIcon />
      </div>
    </div>
  );
}
