/*
 * Makes the guide composer loadable on its own and lets LoginGuard decide, before the page is
 * created, whether it may open.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { ComposerBodyComponent } from '../post-forums/editor/composer-body.component';
import { PostStrategyPage } from './post-strategy.page';

/**
 * ComposerBodyComponent is imported rather than declared because it is standalone; that lets more
 * than one composer module use the same editor body. PostStrategyPage itself must stay in
 * declarations.
 */
@NgModule({
  declarations: [PostStrategyPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PostStrategyPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    ComposerBodyComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonFooter,
    IonSpinner,
  ],
})
export class PostStrategyPageModule {}
