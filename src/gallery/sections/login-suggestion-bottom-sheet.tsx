import { CustomButton } from '@/common/widgets/custom-button';
import { LoginSuggestionBottomSheet } from '@/features/auth/widgets/login-suggestion-bottom-sheet';
import { showCustomBottomSheet } from '@/common/widgets/modal-host';

/**
 * The guest sign-in invitation, as the dashboard and the cart show it. The ways offered follow
 * the loaded configuration.
 */
export default function LoginSuggestionBottomSheetSection() {
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <h3>From the dashboard</h3>
      <div style={{ maxInlineSize: 480, border: '1px solid var(--color-outline)' }}>
        <LoginSuggestionBottomSheet />
      </div>
      <h3>From the cart</h3>
      <div style={{ maxInlineSize: 480, border: '1px solid var(--color-outline)' }}>
        <LoginSuggestionBottomSheet fromCart />
      </div>
      <CustomButton
        width={260}
        buttonText="Open as a sheet"
        onPressed={() => void showCustomBottomSheet(<LoginSuggestionBottomSheet />)}
      />
    </div>
  );
}
