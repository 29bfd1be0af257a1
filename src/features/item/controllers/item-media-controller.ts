import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { itemMediaControllerJoins } from '../item-controller-join';

/**
 * Which medium of the open item each media view shows. The indexes outlive the item: the views
 * read one outside the current media list as 0.
 */
export class ItemMediaController extends Controller {
  /** The media dialog's and the image viewer's medium. */
  imageIndex = 0;
  /** The narrow carousel's and its thumbnail strip's medium. */
  imageSliderIndex = 0;
  /** The wide view's medium, 0 whenever the item page opens. */
  selectedMediaIndex = 0;

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setSelect(index: number, notify: boolean): void {
    this.selectedMediaIndex = index;
    if (notify) this.update();
  }

  setImageSliderIndex(index: number): void {
    this.imageSliderIndex = index;
    this.update();
  }
}

itemMediaControllerJoins.loaded(() => {
  registry.lazyPut(ItemMediaController, () => new ItemMediaController());
});
