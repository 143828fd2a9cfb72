/*
 * Draws one thread from a single required input object. The template reads row() for its texts,
 * shown just as they arrive, and pics() for the thumbnails, so a new row value redraws the parts
 * that changed. The component keeps no state of its own and emits nothing. A missing text field
 * leaves its place empty, while a row without pictures loses the whole thumbnail block.
 */
import { Component, input } from '@angular/core';
import { PictureFailedDirective } from '../picture-failed/picture-failed.directive';

/** The fields of a thread-list row that the row draws. */
export interface ThreadRowData {
  title?: string;
  /**
   * May be absent, null or longer than the row can show; pics() turns each case into a list of at
   * most three.
   */
  pics?: string[] | null;
  personImage?: string;
  nickname?: string;
  dateformat?: string;
  /**
   * A number or ready-made text; the template prints either without formatting it.
   */
  views?: number | string;
  replies?: number | string;
}

/**
 * One thread of a list: the title, at most three pictures, and the author
 * with the time, views and replies. The icons are plain pictures, so a long
 * list costs no custom element per icon.
 */
@Component({
  selector: 'app-thread-row',
  imports: [PictureFailedDirective],
  template: `
    <div class="row-title">{{ row().title }}</div>
    @if (pics().length) {
      <div class="thumbs">
        @for (pic of pics(); track $index) {
          <img class="thumb" appPictureFailed [src]="pic" alt="" loading="lazy" />
        }
      </div>
    }
    <div class="row-footer">
      <span class="author">
        <img class="avatar" [src]="row().personImage" alt="" />
        <span class="nickname">{{ row().nickname }}</span>
      </span>
      <span class="counts">
        <span class="time"><img src="assets/font/row-time.svg" alt="" />{{ row().dateformat }}</span>
        <span class="views"><img src="assets/font/row-views.svg" alt="" />{{ row().views }}</span>
        <span class="replies"><img src="assets/font/row-replies.svg" alt="" />{{ row().replies }}</span>
      </span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 14px;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
    }
    .row-title {
      font-size: 15px;
      color: #222;
      line-height: 1.4;
      overflow: hidden;
      text-overflow: ellipsis;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
    .thumbs {
      display: flex;
      gap: 6px;
      margin-top: 8px;
    }
    .thumb {
      width: calc((100% - 12px) / 3);
      aspect-ratio: 4 / 3;
      object-fit: cover;
      border-radius: 4px;
      background: #f3f3f3;
    }
    .row-footer {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-top: 8px;
      font-size: 12px;
      color: #6b6b6b;
    }
    .author {
      display: flex;
      align-items: center;
      min-width: 0;
    }
    .avatar {
      width: 20px;
      height: 20px;
      border-radius: 50%;
      margin-right: 6px;
      background: #eee;
    }
    .nickname {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .counts span {
      margin-left: 10px;
      white-space: nowrap;
    }
    .counts img {
      width: 12px;
      height: 12px;
      margin-right: 3px;
      vertical-align: -1px;
    }
  `,
})
export class ThreadRowComponent {
  /**
   * Required, so a parent that leaves it out fails to compile, and reading it before it is bound
   * throws.
   */
  readonly row = input.required<ThreadRowData>();

  pics(): string[] {
    const pics = this.row().pics;
    // Five pictures give the first three, and null gives an empty list. The limit goes with the
    // stylesheet, where a thumb's width is a third of the row less two 6px gaps, so change both
    // together. Array.isArray also keeps out a bare string, which has length and slice too and
    // would be drawn one character per image.
    return Array.isArray(pics) ? pics.slice(0, 3) : [];
  }
}
