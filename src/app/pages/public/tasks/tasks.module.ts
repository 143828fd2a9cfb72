/*
 * Bundles the tasks page with its route and the components its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { SegmentSlidesComponent } from '../../../components/segment-slides/segment-slides.component';
import { LoginGuard } from '../../../services/login.guard';
import { TasksPage } from './tasks.page';

/**
 * LoginGuard decides before the page is created. This matters because TasksPage requests its lists
 * in the constructor, so a refused visit sends no request from it.
 */
@NgModule({
  declarations: [TasksPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TasksPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    SegmentSlidesComponent,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class TasksPageModule {}
