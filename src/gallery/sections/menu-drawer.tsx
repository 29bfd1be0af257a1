import { CustomButton } from '@/common/widgets/custom-button';
import { MenuDrawer } from '@/app/chrome/menu-drawer';
import { EndDrawerProvider, PageScaffold, useEndDrawer } from '@/common/widgets/page-scaffold';

const inline = {
  hasEndDrawer: true,
  openEndDrawer: () => undefined,
  closeEndDrawer: () => undefined,
};

function OpenButton() {
  const drawer = useEndDrawer();
  return (
    <CustomButton width={240} buttonText="Open the side menu" onPressed={drawer.openEndDrawer} />
  );
}

/**
 * The side menu of desktop pages: its entries follow the configuration and the sign-in state of
 * the moment it opens. Narrower windows show nothing.
 */
export default function MenuDrawerSection() {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>In the end drawer of a page frame</h3>
      <PageScaffold endDrawer={<MenuDrawer />}>
        <OpenButton />
      </PageScaffold>
      <h3>The panel in place (desktop-wide windows only)</h3>
      <div
        style={{
          display: 'flex',
          blockSize: 520,
          border: '1px solid var(--color-outline)',
          background: 'var(--color-scaffold)',
        }}
      >
        <EndDrawerProvider value={inline}>
          <MenuDrawer />
        </EndDrawerProvider>
      </div>
    </div>
  );
}
