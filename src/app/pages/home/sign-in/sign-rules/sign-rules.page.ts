import { Component, inject } from '@angular/core';
import { ACTIVITY_RULES_VIEW } from '../activity-rules-view';
import { SignDataService } from '../sign-data.service';

/** The rule of the sign-in activity, as the attendance page last received it. */
@Component({
  selector: 'app-sign-rules',
  standalone: false,
  template: ACTIVITY_RULES_VIEW.template,
  styles: ACTIVITY_RULES_VIEW.styles,
})
export class SignRulesPage {
  readonly rule = inject(SignDataService).rule;
}
