/*
 * Runs the directive inside a small host whose signal is bound both ways, so each emitted markup
 * comes straight back as input.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContenteditableModelDirective } from './contenteditable-model.directive';

@Component({
  imports: [ContenteditableModelDirective],
  template: `<div
    contenteditable="true"
    appContenteditableModel
    [model]="model()"
    (contenteditableModelChange)="model.set($event)"
  ></div>`,
})
class HostComponent {
  readonly model = signal('<b>start</b>');
}

describe('ContenteditableModelDirective', () => {
  it('writes outside changes, sends typed markup out, and never rewrites the echo', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    expect(element.innerHTML).toBe('<b>start</b>');

    // Changing the DOM by hand fires no keyboard event, so the keyup below is what makes the
    // directive read the markup.
    const typed = document.createTextNode('typed');
    element.appendChild(typed);
    element.dispatchEvent(new KeyboardEvent('keyup'));
    // The host's signal now feeds the same text back; it equals the last text taken, so the setter
    // returns early.
    await fixture.whenStable();
    expect(fixture.componentInstance.model()).toBe('<b>start</b>typed');
    // The same node is still there: the echo did not replace the markup.
    expect(element.lastChild).toBe(typed);

    // The empty text differs from the last one taken, `<b>start</b>typed`, so this outside change
    // is written.
    fixture.componentInstance.model.set('');
    await fixture.whenStable();
    expect(element.innerHTML).toBe('');
  });
});
