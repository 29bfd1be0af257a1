/*
 * Lays out five variants of the empty-state widget under headings. Nothing here holds state: the
 * samples differ only in the text and flags passed to NoDataScreen. Four are embedded, while the
 * last omits that flag and asks for the footer.
 */
import { NoDataScreen } from '@/common/widgets/no-data-screen';

/**
 * Shared by the five wrappers, so a change here alters every sample.
 */
const frame = { border: '1px solid var(--color-outline)', padding: 8 };

/** Empty lists: plain, saved addresses, cart and interests. */
export default function NoDataScreenSection() {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>Plain (embedded)</h3>
      <div style={frame}>
        <NoDataScreen text="No order found" isEmbedded />
      </div>
      <h3>Saved addresses</h3>
      <div style={frame}>
        <NoDataScreen text="No saved address found" fromAddress isEmbedded />
      </div>
      <h3>Cart</h3>
      <div style={frame}>
        <NoDataScreen isCart isEmbedded />
      </div>
      <h3>Interests</h3>
      <div style={frame}>
        <NoDataScreen text="No category found" fromInterest isEmbedded />
      </div>
      <h3>As a page (with its minimum height)</h3>
      <div style={frame}>
        <NoDataScreen text="No notification found" showFooter />
      </div>
    </div>
  );
}
