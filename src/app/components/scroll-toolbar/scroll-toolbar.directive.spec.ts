/*
 * Scrolls a fake content area and reads the `--background` the directive writes on the tool bar.
 * The host page can carry the colour attribute or leave it out, and `render` picks one before the
 * first drawing. Setting the property to a marker text shows whether a later scroll wrote to it at
 * all.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { ScrollToolbarDirective, colorRgb } from './scroll-toolbar.directive';

@Component({
  imports: [ComponentsModule],
  template: `
    <div class="toolbar" #bar></div>
    @if (colored) {
      <div class="content" appScrollToolbar [toolbar]="bar" data-toolbarColor="#B2060C"></div>
    } @else {
      <div class="content" appScrollToolbar [toolbar]="bar"></div>
    }
  `,
})
class HostComponent {
  colored = true;
  readonly directive = viewChild.required(ScrollToolbarDirective);
}

async function render(colored = true) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first drawing, since this plain field decides which of the two content elements
  // is created.
  fixture.componentInstance.colored = colored;
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const content = el.querySelector('.content') as HTMLElement;
  const bar = el.querySelector('.toolbar') as HTMLElement;
  // The directive handles the event synchronously, so `background()` can be read straight after.
  const scrollTo = (scrollTop: number) =>
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  const background = () => bar.style.getPropertyValue('--background');
  return { content, bar, scrollTo, background, directive: fixture.componentInstance.directive() };
}

describe('ScrollToolbarDirective', () => {
  it.each([
    ['#b2060c', '178,6,12'],
    ['#4D0509', '77,5,9'],
    ['#fd5048', '253,80,72'],
    ['#ffffff', '255,255,255'],
  ])('colorRgb(%s) is %s', (color, rgb) => {
    expect(colorRgb(color)).toBe(rgb);
  });

  it('fades in between 20 and 50 pixels and sets the full colour only once past 50', async () => {
    const { scrollTo, background, bar } = await render();
    const seen: string[] = [];
    for (const top of [10, 30, 60]) {
      scrollTo(top);
      seen.push(background());
    }
    // At 30 pixels the opacity is 30 * 20 / 1000 = 0.6.
    expect(seen).toEqual(['inherit', 'rgba(178,6,12,0.6)', 'rgb(178,6,12)']);

    // The scroll to 60 cleared `flag`, so 70 must leave the marker alone; going back to 30 sets
    // `flag` again, which lets 80 paint.
    bar.style.setProperty('--background', 'untouched');
    scrollTo(70);
    expect(background()).toBe('untouched');

    scrollTo(30);
    expect(background()).toBe('rgba(178,6,12,0.6)');
    scrollTo(80);
    expect(background()).toBe('rgb(178,6,12)');
  });

  // The directive compares strictly on both sides, so 20 and 50 match none of its branches.
  it.each([20, 50])('changes nothing at exactly %i pixels', async (top) => {
    const { scrollTo, background, bar } = await render();
    bar.style.setProperty('--background', 'untouched');
    scrollTo(top);
    expect(background()).toBe('untouched');
  });

  it('falls back to white and reads the colour only once', async () => {
    const { scrollTo, background, content, directive } = await render(false);
    scrollTo(25);
    expect(background()).toBe('rgba(255,255,255,0.5)');
    // The first scroll has already stored white in `color`, so this black must have no effect at
    // 55.
    content.setAttribute('data-toolbarColor', '#000000');
    scrollTo(55);
    expect(background()).toBe('rgb(255,255,255)');
    expect(directive.color).toBe('255,255,255');
  });

  it('asks the content area for scroll events', async () => {
    const { content } = await render();
    expect((content as HTMLElement & { scrollEvents?: boolean }).scrollEvents).toBe(true);
  });
});
