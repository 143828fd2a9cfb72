/*
 * Sends `error` and `load` events to a picture by hand and checks that the placeholder class
 * follows them, so the test need not wait for the browser to fetch anything.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureFailedDirective } from './picture-failed.directive';

@Component({
  standalone: true,
  imports: [PictureFailedDirective],
  template: `<img appPictureFailed [src]="src()" alt="" />`,
})
class HostComponent {
  readonly src = signal('/gone.jpg');
}

describe('appPictureFailed', () => {
  it('draws the placeholder while the picture has failed, and not once another address loads', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    expect(img.classList).not.toContain('picture-failed');

    img.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(img.classList).toContain('picture-failed');

    // A new address alone does not clear the failed state; the `load` event that follows does.
    fixture.componentInstance.src.set('/kept.png');
    img.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(img.classList).not.toContain('picture-failed');
  });
});
