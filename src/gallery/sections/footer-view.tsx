/*
 * Shows the page body with its footer, once switched on and once switched off. With no
 * configuration in the shared app state, a button offers to install a sample one. Pressing it
 * stores the sample, notifies the state's listeners and then rebuilds the first example under a
 * new key. The sample stays in the app state after this section is left, so other screens see it
 * too.
 */
import { useState } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { ConfigModel } from '@/state/models/config-model';
import { CustomButton } from '@/common/widgets/custom-button';
import { FooterView } from '@/app/chrome/footer-view';
import { appState } from '@/state/app-state';

/** Contact details, links and badges for a gallery opened without a loaded configuration. */
const SAMPLE = {
  email: 'hello@brightlane.example',
  phone: '+1 555 0100',
  address: '1 Market Street, Harbour District, a long address that takes two lines here',
  footer_text: 'Brightlane 2025',
  toggle_store_registration: true,
  toggle_dm_registration: true,
  toggle_rider_registration: false,
  social_media: [
    { id: 1, name: 'facebook', link: 'www.facebook.com/brightlane', status: 1 },
    { id: 2, name: 'instagram', link: 'instagram.com/brightlane', status: 1 },
    { id: 3, name: 'youtube', link: 'https://youtube.com/@brightlane', status: 1 },
    { id: 4, name: 'linkedin', link: 'linkedin.com/company/brightlane', status: 1 },
    { id: 5, name: 'twitter', link: 'x.com/brightlane', status: 1 },
    { id: 6, name: 'pinterest', link: 'pinterest.com/brightlane', status: 1 },
  ],
  download_user_app_links: {
    playstore_url_status: '1',
    playstore_url: 'play.google.com/store/apps/details?id=brightlane',
    apple_store_url_status: '1',
    apple_store_url: 'https://apps.apple.com/app/brightlane',
  },
};

/** The page body with its minimum height and, on desktop-wide windows, the site footer. */
export default function FooterViewSection() {
  const state = useAppState();
  // Serves as the React key around the first example. A new number makes React discard that
  // subtree and mount it afresh, so nothing in it carries over from the time without a
  // configuration.
  const [version, setVersion] = useState(0);
  // Worked out on each render, so the button goes away as soon as a render finds a configuration,
  // and a real one that is already loaded cannot be replaced by the sample.
  const loaded = state.configModel !== undefined;
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>Around a short body (the footer shows on desktop-wide windows only)</h3>
      {!loaded && (
        <CustomButton
          width={320}
          buttonText="Use a sample configuration"
          onPressed={() => {
            // The model has to be in place before the two calls below, as both lead to renders
            // that read it.
            appState.configModel = ConfigModel.fromJson(SAMPLE);
            appState.update();
            setVersion((v) => v + 1);
          }}
        />
      )}
      <div key={version} style={{ border: '1px solid var(--color-outline)', overflowX: 'auto' }}>
        <FooterView minHeight={0.2}>
          <p style={{ padding: 16 }}>A short page body, at least 0.2 of the window high.</p>
        </FooterView>
      </div>
      <h3>Switched off</h3>
      <div style={{ border: '1px solid var(--color-outline)' }}>
        <FooterView minHeight={0.1} visibility={false}>
          <p style={{ padding: 16 }}>The body alone, also on desktop windows.</p>
        </FooterView>
      </div>
    </div>
  );
}
