import { Injectable } from '@angular/core';

/** The year activity's rule, passed from the year prize page to its rules page, and the slides' options. */
@Injectable({ providedIn: 'root' })
export class FullAttendanceService {
  rule = '';
  readonly slideOpts = { autoplay: 3000, loop: true, speed: 400 };
}
