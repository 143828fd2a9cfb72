import { Component, input } from '@angular/core';

/** The empty-list picture above the page's own text, shown only while `isBlank`. */
@Component({
  selector: 'app-blank-prompt',
  standalone: false,
  template: `
    @if (isBlank()) {
      <div class="blank-prompt">
        <img src="assets/font/blank.svg" alt="无记录" />
        <div class="blank-text"><ng-content></ng-content></div>
      </div>
    }
  `,
  styles: `
    .blank-prompt {
      text-align: center;
    }
    img {
      width: 30%;
      margin-top: 30%;
    }
    .blank-text {
      color: #6b6b6b;
      font-size: 14px;
      margin-top: 10px;
    }
  `,
})
export class BlankPromptComponent {
  readonly isBlank = input<boolean | null | undefined>(false);
}
