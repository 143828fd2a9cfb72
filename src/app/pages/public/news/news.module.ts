/*
 * Lazy feature module for the news screen. The empty child path draws NewsPage at whatever URL the
 * loading route uses, and the imports supply the elements and pipes its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { SegmentSlidesComponent } from '../../../components/segment-slides/segment-slides.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { NewsPage } from './news.page';

/**
 * NewsPage is not standalone, so it has to be declared here, while SegmentSlidesComponent is
 * imported directly like the Ionic parts.
 */
@NgModule({
  declarations: [NewsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NewsPage }]),
    ComponentsModule,
    PipesModule,
    SegmentSlidesComponent,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
  ],
})
export class NewsPageModule {}
