/*
 * Shows the upload progress, the title and the editable body, and hands the two elements to the
 * page around it. Title and markup live in PostDataService, while the bar's state and the caret
 * belong to the session passed in. Typing flows out to the service and returns through the
 * bindings; each click or keyup in the body also has the session remember the caret, so a picture
 * can be placed there later.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { PostDataService } from '../post-data.service';
import { ComposerSession } from '../composer-session';
import { ContenteditableModelDirective } from './contenteditable-model.directive';

/** The upload bar, the title line and the editable body of a composer. */
@Component({
  selector: 'app-composer-body',
  standalone: true,
  imports: [ContenteditableModelDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="upload-bar" [attr.data-state]="session().squareState()">
      已上传{{ session().picIndex() }}/{{ session().picsNum() }}张图片...
    </div>
    <input
      #titleInput
      class="title-input"
      type="text"
      placeholder="写标题"
      aria-label="标题"
      [value]="postDataService.formsData().theme"
      (input)="setTheme($event)"
    />
    <div
      #body
      class="body"
      contenteditable="true"
      role="textbox"
      aria-multiline="true"
      aria-label="正文"
      data-placeholder="写点什么..."
      appContenteditableModel
      [model]="postDataService.formsData().content"
      (contenteditableModelChange)="postDataService.setContent($event)"
      (click)="session().saveLastEditRange(body)"
      (keyup)="session().saveLastEditRange(body)"
    ></div>
  `,
  styleUrl: './composer-body.component.scss',
})
export class ComposerBodyComponent {
  readonly session = input.required<ComposerSession>();
  readonly postDataService = inject(PostDataService);
  /**
   * Required view queries throw when read before the view exists, so focusTitle and body are
   * usable only after that.
   */
  private readonly titleInput = viewChild.required<ElementRef<HTMLInputElement>>('titleInput');
  private readonly bodyRef = viewChild.required<ElementRef<HTMLElement>>('body');

  /**
   * The live element, not a copy: the session reads its markup and inserts pictures straight into
   * it.
   */
  get body(): HTMLElement {
    return this.bodyRef().nativeElement;
  }

  focusTitle(): void {
    this.titleInput().nativeElement.focus();
  }

  setTheme(event: Event): void {
    this.postDataService.setTheme((event.target as HTMLInputElement).value);
  }
}
