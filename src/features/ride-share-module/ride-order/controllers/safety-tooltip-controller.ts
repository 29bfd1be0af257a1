import { ChangeNotifier } from '@/util/listenable';

/** Whether the ride map shows the tip that a safety alert was sent; the map hides it again. */
export class SafetyTooltipController extends ChangeNotifier {
  isShown = false;

  show(): void {
    this.isShown = true;
    this.update();
  }

  hide(): void {
    if (!this.isShown) return;
    this.isShown = false;
    this.update();
  }
}
