import { NoInternetScreen } from '@/common/widgets/no-internet-screen';

/** Without a connection; the retry puts the page back once the connection is there. */
export default function NoInternetScreenSection() {
  return (
    <div style={{ border: '1px solid var(--color-outline)' }}>
      <NoInternetScreen child={<p style={{ padding: 16 }}>The page is back.</p>} />
    </div>
  );
}
