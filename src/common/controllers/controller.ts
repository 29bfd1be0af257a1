import { ChangeNotifier } from '@/util/listenable';

/** Base of every controller: state lives in plain fields and `update()` announces a change. */
export abstract class Controller extends ChangeNotifier {
  /** Runs after the registry built the controller. */
  onInit(): void {}

  /** Runs when the registry disposes the controller. */
  onClose(): void {
    this.clearListeners();
  }
}
