import { Directive, ElementRef, HostListener, OnInit, inject, input } from '@angular/core';

/** The page's tool bar: the element, its ElementRef, or the control kit's toolbar component. */
export type ToolbarRef = HTMLElement | ElementRef<HTMLElement> | object;

const WHITE = '255,255,255';

function toolbarElement(ref: ToolbarRef | undefined): HTMLElement | undefined {
  if (!ref) return undefined;
  if (ref instanceof HTMLElement) return ref;
  if (ref instanceof ElementRef) return ref.nativeElement;
  // The kit's component keeps its element in `el`.
  const el = (ref as { el?: unknown }).el;
  return el instanceof HTMLElement ? el : undefined;
}

/** "#b2060c" → "178,6,12". */
export function colorRgb(color: string): string {
  const hex = color.toLowerCase().replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',');
}

/**
 * Fades the page's tool bar in over a coloured header picture: transparent
 * near the top, the colour of "data-toolbarColor" growing opaque between 20
 * and 50 pixels of scrolling.
 */
@Directive({ selector: '[appScrollToolbar]', standalone: false })
export class ScrollToolbarDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly toolbar = input<ToolbarRef>();

  /** The colour as "r,g,b", read at the first scroll event. */
  color?: string;
  /** False while the opaque colour is set, so deeper scrolling does not set it again. */
  flag = true;

  ngOnInit(): void {
    // ion-content reports scroll events only when asked to.
    (this.host.nativeElement as HTMLElement & { scrollEvents?: boolean }).scrollEvents = true;
  }

  @HostListener('ionScroll', ['$event'])
  scroll(event: Event): void {
    const bar = toolbarElement(this.toolbar());
    if (this.color === undefined) {
      const attribute = this.host.nativeElement.getAttribute('data-toolbarColor');
      this.color = attribute ? colorRgb(attribute) : WHITE;
    }
    const top = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
    if (top > 20 && top < 50) {
      this.paint(bar, `rgba(${this.color},${Math.round(top * 20) / 1000})`);
      this.flag = true;
    } else if (top < 20) {
      // The header picture shows through.
      this.paint(bar, 'inherit');
      this.flag = true;
    } else if (top > 50 && this.flag) {
      this.paint(bar, `rgb(${this.color})`);
      this.flag = false;
    }
  }

  private paint(bar: HTMLElement | undefined, background: string): void {
    bar?.style.setProperty('--background', background);
  }
}
