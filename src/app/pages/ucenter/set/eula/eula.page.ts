/*
 * Renders the agreement from the EULA constant as headings with their paragraphs. The page injects
 * no service and makes no request of its own, so there is no loading or error state.
 */
import { Component } from '@angular/core';
import { EULA } from './eula-text';

/** The end-user agreement, built into the app. */
@Component({
  selector: 'app-eula',
  standalone: false,
  template: `
    <app-header title="最终用户使用协议(EULA)">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content class="eula-body">
      <!-- Reached by keyboard, so the text scrolls with the arrow keys. -->
      <div class="eula-text" role="region" aria-label="最终用户使用协议" tabindex="0">
        @for (section of sections; track section.heading) {
          <h4 class="eula-heading">{{ section.heading }}</h4>
          @for (paragraph of section.paragraphs; track $index) {
            <p class="eula-paragraph">{{ paragraph }}</p>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .eula-body {
      --padding-start: 15px;
      --padding-end: 15px;
      --padding-bottom: 20px;
    }
    .eula-heading {
      margin: 18px 0 8px;
      font-size: 15px;
      color: #333;
    }
    .eula-paragraph {
      margin: 0 0 8px;
      font-size: 13px;
      line-height: 1.7;
      color: #555;
      text-align: justify;
    }
  `,
})
export class EulaPage {
  /**
   * The template tracks sections by heading, so headings must stay unique. Paragraphs are tracked
   * by index, which allows repeated text and suits a list that the page does not change.
   */
  readonly sections = EULA;
}
