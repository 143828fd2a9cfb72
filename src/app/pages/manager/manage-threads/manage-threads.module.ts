/*
 * Routes the empty child path to the thread management page, behind the login guard, and gathers
 * the Ionic parts, shared components and pipes that its template may use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../pipes/pipes.module';
import { LoginGuard } from '../../../services/login.guard';
import { ComponentsModule } from '../../../components/components.module';
import { ManageThreadsPage } from './manage-threads.page';

/**
 * ManageThreadsPage is declared here, so its template knows only the tags, directives and pipes
 * imported in this list. The refresher and the infinite scroll each come as a pair: the outer
 * class handles the pull or the scroll, and its Content class draws the spinner and text, so both
 * are needed.
 */
@NgModule({
  declarations: [ManageThreadsPage],
  imports: [
    // No action can succeed signed out, so a guest is sent to sign in first.
    RouterModule.forChild([{ path: '', component: ManageThreadsPage, canActivate: [LoginGuard] }]),
    PipesModule,
    ComponentsModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ManageThreadsPageModule {}
