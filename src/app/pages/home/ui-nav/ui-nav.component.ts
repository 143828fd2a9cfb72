/*
 * Draws the home entries as a grid of links, each with an icon, a title and, where marked, a "new"
 * badge. The address in the link and the navigation on a tap are both built by `tree`, so they
 * lead to the same place.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { HomeNavEntry, entryUrl } from '../home-nav-config';

/** The entry icons, four to a row. */
@Component({
  selector: 'app-ui-nav',
  standalone: false,
  template: `
    <div class="nav-grid">
      @for (entry of navData(); track $index) {
        <a class="nav-entry" [attr.href]="href(entry)" (click)="open(entry, $event)">
          <span class="nav-icon" [class.full]="entry.full">
            <img class="nav-picture" [src]="'assets/images/' + entry.imgUrl" alt="" />
            @if (entry.new) {
              <img class="nav-new" src="assets/images/mokes/new.png" width="36" height="13" alt="new" />
            }
          </span>
          <span class="nav-title">{{ entry.title }}</span>
        </a>
      }
    </div>
  `,
  styleUrl: './ui-nav.component.scss',
})
export class UiNavComponent {
  private readonly router = inject(Router);

  readonly navData = input<HomeNavEntry[]>([]);

  href(entry: HomeNavEntry): string {
    return this.router.serializeUrl(this.tree(entry));
  }

  open(entry: HomeNavEntry, event: Event): void {
    // Without this the browser would follow the href itself and load the whole app again.
    event.preventDefault();
    // A page of a later release is not routed yet: the tap then leaves the home tab as it is.
    this.router.navigateByUrl(this.tree(entry)).catch(() => undefined);
  }

  private tree(entry: HomeNavEntry) {
    // Query parameters are passed apart from the path, because the router would encode a "?"
    // inside a command as part of a path segment.
    return this.router.createUrlTree([entryUrl(entry.link)], { queryParams: entry.queryParams ?? {} });
  }
}
