import { Component, inject } from '@angular/core';
import { ACTIVITY_RULES_VIEW } from '../activity-rules-view';
import { FullAttendanceService } from '../full-attendance.service';

/** The rule of the year-long activity, as the year prize page last received it. */
@Component({
  selector: 'app-fun-attendance-rules',
  standalone: false,
  template: ACTIVITY_RULES_VIEW.template,
  styles: ACTIVITY_RULES_VIEW.styles,
})
export class FunAttendanceRulesPage {
  readonly rule = inject(FullAttendanceService).rule;
}
