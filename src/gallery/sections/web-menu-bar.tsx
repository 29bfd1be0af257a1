/*
 * Mounts the desktop bar and the side menu in a page frame, above two buttons that change the
 * cart. The bar receives no props here, so the buttons reach it only through the CartController in
 * the registry.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { MenuDrawer } from '@/app/chrome/menu-drawer';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebMenuBar } from '@/app/chrome/web-menu-bar';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CartModel } from '@/common/models/cart-model';
import { registry } from '@/helper/registry';

/**
 * The desktop top chrome in a page frame; its menu entry opens the side menu. The bar is 1170
 * wide, so a narrow window scrolls it sideways.
 */
export default function WebMenuBarSection() {
  // This overwrites the list of the registered controller, not a local copy, so the sample lines
  // outlast the section. `update` follows the assignment so that whatever it triggers finds the
  // new list; 0 lines gives an empty array.
  const changeCart = (lines: number) => {
    const cart = registry.find(CartController);
    cart.cartList = Array.from({ length: lines }, () => new CartModel());
    cart.update();
  };
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>In a page frame, as the app is now (sign-in state, address, cart, theme)</h3>
      <div
        style={{ border: '1px solid var(--color-outline)', overflowX: 'auto', minInlineSize: 0 }}
      >
        <PageScaffold appBar={<WebMenuBar />} endDrawer={<MenuDrawer />}>
          <p style={{ padding: 16 }}>
            The page body. The menu entry at the end opens the side menu.
          </p>
        </PageScaffold>
      </div>
      <h3>Cart badge</h3>
      <div style={{ display: 'flex', gap: 12 }}>
        <CustomButton width={200} buttonText="12 cart lines" onPressed={() => changeCart(12)} />
        <CustomButton width={200} buttonText="Empty cart" onPressed={() => changeCart(0)} />
      </div>
    </div>
  );
}
