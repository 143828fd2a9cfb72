import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeHtml } from './sanitize-html';

/**
 * Shows server markup formatted, inline styles included. Angular's own
 * sanitiser would drop the styles, so the text is cleaned here first and only
 * the cleaned text is marked as trusted.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(markup));
  }
}
