import { NgModule } from '@angular/core';
import { PollComponent } from './poll.component';

/** The poll block of a thread's main post. */
@NgModule({ imports: [PollComponent], exports: [PollComponent] })
export class PollModule {}
