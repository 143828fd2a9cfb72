import { NgModule } from '@angular/core';
import { ServerMarkupDirective } from '../components/server-markup/server-markup.directive';
import { FloorFilterPipe } from './floor-filter.pipe';
import { OrderByPipe } from './order-by.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SecondsToTimePipe } from './seconds-to-time.pipe';
import { TruncatePipe } from './truncate.pipe';

const PIPES = [FloorFilterPipe, TruncatePipe, SafeHtmlPipe, OrderByPipe, SecondsToTimePipe];

/**
 * The display pipes, and the host directive that every element showing
 * server markup wears (`appServerMarkup`). Import it only into lazily loaded
 * page modules: the sanitiser behind SafeHtmlPipe must stay out of the first load.
 */
@NgModule({ declarations: PIPES, imports: [ServerMarkupDirective], exports: [...PIPES, ServerMarkupDirective] })
export class PipesModule {}
