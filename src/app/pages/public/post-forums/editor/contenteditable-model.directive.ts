import { Directive, ElementRef, HostListener, Input, inject, output } from '@angular/core';

/**
 * Keeps an editable element's markup and a model text in step. The model is
 * written into the element only when it differs from what was last taken
 * from or written into it, so the echo of the user's own typing never
 * rewrites the element and the caret stays where it is.
 */
@Directive({ selector: '[appContenteditableModel]', standalone: true })
export class ContenteditableModelDirective {
  readonly contenteditableModelChange = output<string>();

  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private lastViewModel: string | undefined;

  @Input()
  set model(value: string | null | undefined) {
    const markup = value ?? '';
    if (markup === this.lastViewModel) return;
    this.lastViewModel = markup;
    this.refreshView(markup);
  }

  @HostListener('keyup')
  onKeyup(): void {
    this.update();
  }

  @HostListener('blur')
  onChanges(): void {
    this.update();
  }

  private update(): void {
    const markup = this.element.innerHTML;
    this.lastViewModel = markup;
    this.contenteditableModelChange.emit(markup);
  }

  private refreshView(markup: string): void {
    this.element.innerHTML = markup;
  }
}
