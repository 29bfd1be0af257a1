import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserImagePicker,
  FakeImagePicker,
  IMAGE_SIZE_LIMIT_BYTES,
  pickImageWithinLimit,
} from './image-picker';

const fileOf = (bytes: number, name = 'me.png') =>
  new File([new Uint8Array(bytes)], name, { type: 'image/png' });

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the image picker', () => {
  it.each([
    [IMAGE_SIZE_LIMIT_BYTES, 'picked'],
    [IMAGE_SIZE_LIMIT_BYTES + 1, 'tooLarge'],
    [0, 'picked'],
  ])('a picture of %i bytes is %s', async (bytes, kind) => {
    const picker = new FakeImagePicker();
    picker.next.push(fileOf(bytes));
    const pick = await pickImageWithinLimit(picker);
    expect(pick.kind).toBe(kind);
    if (pick.kind === 'tooLarge') expect(pick.message).toBe('please_upload_lower_size_file');
  });

  it('a cancelled pick is reported as such', async () => {
    expect(await pickImageWithinLimit(new FakeImagePicker())).toEqual({ kind: 'cancelled' });
  });

  it('opens a file chooser for images and answers the chosen file, then removes it', async () => {
    const chosen = fileOf(10);
    const opened: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      opened.push(this);
      Object.defineProperty(this, 'files', { value: [chosen] });
      this.dispatchEvent(new Event('change'));
    });
    expect(await new BrowserImagePicker().pickImage()).toBe(chosen);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(document.querySelector('input')).toBeNull();
  });

  it('closing the chooser answers nothing', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await new BrowserImagePicker().pickImage()).toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});
