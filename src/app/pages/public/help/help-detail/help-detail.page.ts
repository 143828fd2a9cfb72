import { Component, ElementRef, OnDestroy, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HELP_CONTENT, HelpEntry } from './help-content';

/** One built-in help article, chosen by the route's keyword. */
@Component({
  selector: 'app-help-detail',
  standalone: false,
  templateUrl: './help-detail.page.html',
  styleUrl: './help-detail.page.scss',
})
export class HelpDetailPage implements OnDestroy {
  readonly keyword = inject(ActivatedRoute).snapshot.paramMap.get('keyword') ?? '';
  /** Undefined for a keyword the table does not hold: the header alone shows. */
  readonly htmlData: HelpEntry | undefined = Object.hasOwn(HELP_CONTENT, this.keyword)
    ? HELP_CONTENT[this.keyword]
    : undefined;

  /** The table runs on past the strip's right edge: the edge shows that it scrolls sideways. */
  readonly moreRight = signal(false);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly onResize = () => this.measure();

  constructor() {
    afterNextRender(() => {
      this.measure();
      addEventListener('resize', this.onResize);
    });
  }

  ngOnDestroy(): void {
    removeEventListener('resize', this.onResize);
  }

  measure(): void {
    const el = this.strip()?.nativeElement;
    this.moreRight.set(!!el && el.scrollLeft + el.clientWidth < el.scrollWidth - 1);
  }
}
