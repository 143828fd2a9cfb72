import { Directive, signal } from '@angular/core';

/** The class of a picture that did not load: drawn as the app's placeholder (global.scss). */
export const PICTURE_FAILED = 'picture-failed';

/**
 * Put on an app picture whose address comes from the server (`<img appPictureFailed [src]="...">`):
 * while it has failed to load it draws the app's placeholder instead of the browser's
 * broken-picture mark. A row drawn again with another address that loads drops it.
 */
@Directive({
  selector: 'img[appPictureFailed]',
  host: {
    '[class.picture-failed]': 'failed()',
    '(error)': 'failed.set(true)',
    '(load)': 'failed.set(false)',
  },
})
export class PictureFailedDirective {
  protected readonly failed = signal(false);
}
