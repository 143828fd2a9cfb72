/*
 * Draws a fixed placeholder from two arrays that serve only as loop counters; it takes no input
 * and loads nothing.
 */
import { Component } from '@angular/core';

/** Plain blocks in the shape of the loaded home tab, shown until its first answer. */
@Component({
  selector: 'app-home-skeleton',
  standalone: false,
  template: `
    <div class="skeleton">
      <div class="block banner"></div>
      <div class="nav">
        @for (cell of cells; track $index) {
          <div class="cell"><span class="disc"></span><span class="line"></span></div>
        }
      </div>
      <div class="band"></div>
      @for (row of rows; track $index) {
        <div class="row">
          <div class="lines">
            <span class="line" style="width: 50%"></span>
            <span class="line" style="width: 80%"></span>
            <span class="line" style="width: 60%"></span>
          </div>
          <span class="block picture"></span>
        </div>
      }
    </div>
  `,
  styleUrl: './home-skeleton.component.scss',
})
export class HomeSkeletonComponent {
  /**
   * Eight cells, as many as homeNavData returns entries. The elements are all undefined, so the
   * template has to track by index.
   */
  readonly cells = Array.from({ length: 8 });
  /**
   * Only the length counts: six placeholder rows, whatever number of threads arrives.
   */
  readonly rows = Array.from({ length: 6 });
}
