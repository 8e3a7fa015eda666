import type { ImagePicker, PickedPicture } from '../../src/platform/imagePicker/types';
import { FailureQueue, failureOf } from './failures';

export class ImagePickerFake implements ImagePicker {
  /** How many times the picture library was opened. */
  openCount = 0;
  private readonly answers: (PickedPicture | undefined)[] = [];
  private readonly failures = new FailureQueue<'pickSquarePicture'>();

  /** The next opening picks a picture with these base64 bytes. */
  pickNext(base64: string): void {
    this.answers.push({ base64 });
  }

  /** The next opening is cancelled (also what an opening does with nothing queued). */
  cancelNext(): void {
    this.answers.push(undefined);
  }

  /** The next opening rejects with `error` (default: "pickSquarePicture failed"). */
  failNext(error?: Error): void {
    this.failures.add('pickSquarePicture', failureOf('pickSquarePicture', error));
  }

  async pickSquarePicture(): Promise<PickedPicture | undefined> {
    this.openCount += 1;
    this.failures.throwIfQueued('pickSquarePicture');
    return this.answers.shift();
  }

  reset(): void {
    this.openCount = 0;
    this.answers.length = 0;
    this.failures.clear();
  }
}

export const imagePickerFake = new ImagePickerFake();
export const imagePicker: ImagePicker = imagePickerFake;
