import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HELP_CONTENT, HelpEntry } from './help-content';

/** One built-in help article, chosen by the route's keyword. */
@Component({
  selector: 'app-help-detail',
  standalone: false,
  templateUrl: './help-detail.page.html',
  styleUrl: './help-detail.page.scss',
})
export class HelpDetailPage {
  readonly keyword = inject(ActivatedRoute).snapshot.paramMap.get('keyword') ?? '';
  /** Undefined for a keyword the table does not hold: the header alone shows. */
  readonly htmlData: HelpEntry | undefined = Object.hasOwn(HELP_CONTENT, this.keyword)
    ? HELP_CONTENT[this.keyword]
    : undefined;
}
