import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';

/** What a guest sees instead of a page that needs an account. */
export default function NotLoggedInScreenSection() {
  return (
    <div style={{ border: '1px solid var(--color-outline)' }}>
      <NotLoggedInScreen callBack={() => undefined} />
    </div>
  );
}
