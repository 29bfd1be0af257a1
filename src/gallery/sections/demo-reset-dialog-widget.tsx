import { DemoResetDialogWidget } from '@/features/splash/widgets/demo-reset-dialog-widget';

/** Shown when the demo server was reset; "okay" reloads the configuration. */
export default function DemoResetDialogSection() {
  return <DemoResetDialogWidget />;
}
