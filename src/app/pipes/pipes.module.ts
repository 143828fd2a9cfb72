import { NgModule } from '@angular/core';
import { FloorFilterPipe } from './floor-filter.pipe';
import { OrderByPipe } from './order-by.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SecondsToTimePipe } from './seconds-to-time.pipe';
import { TruncatePipe } from './truncate.pipe';

const PIPES = [FloorFilterPipe, TruncatePipe, SafeHtmlPipe, OrderByPipe, SecondsToTimePipe];

/**
 * The display pipes. Import it only into lazily loaded page modules: the
 * sanitiser behind SafeHtmlPipe must stay out of the first load.
 */
@NgModule({ declarations: PIPES, exports: PIPES })
export class PipesModule {}
