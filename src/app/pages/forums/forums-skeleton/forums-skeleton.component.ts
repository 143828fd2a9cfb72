import { Component } from '@angular/core';

/** The thread-list placeholder shown until a list's first page has arrived. */
@Component({
  selector: 'app-forums-skeleton',
  standalone: false,
  template: `
    <div class="skeleton">
      @for (line of [1, 2, 3]; track line) {
        <span class="skeleton-block line"></span>
      }
      @for (row of [1, 2, 3, 4]; track row) {
        <div class="row">
          <div class="divider"></div>
          <span class="skeleton-block line"></span>
          <div class="pics">
            @for (pic of [1, 2, 3]; track pic) {
              <span class="skeleton-block pic"></span>
            }
          </div>
          <div class="footer">
            <span class="skeleton-block avatar"></span>
            <span class="skeleton-block short"></span>
            <span class="spacer"></span>
            @for (n of [1, 2, 3]; track n) {
              <span class="skeleton-block short"></span>
            }
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    .skeleton {
      padding: 8px 12px;
    }
    .line {
      width: 100%;
      height: 14px;
    }
    .divider {
      height: 1px;
      background: #eee;
      margin: 10px 0;
    }
    .pics {
      display: flex;
      gap: 2%;
    }
    .pic {
      width: 32%;
      height: 80px;
    }
    .footer {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .avatar {
      width: 20px;
      height: 20px;
      border-radius: 50%;
    }
    .short {
      width: 36px;
      height: 12px;
    }
    .spacer {
      flex: 1;
    }
  `,
})
export class ForumsSkeletonComponent {}
