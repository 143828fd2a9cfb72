/*
 * Routes the make-up sign-in page at the empty path, behind the login guard, with the card record
 * as a lazily loaded child at "supplementRecord".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { ComponentsModule } from '../../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { LoginGuard } from '../../../../services/login.guard';
import { DailyThemeColorComponent } from './daily-theme-color.component';
import { SupplementSignInPage } from './supplement-sign-in.page';
import { supplementSignInPages } from './supplement-sign-in-pages';

/**
 * The guard here covers only the empty path; the record module sets its own on its route.
 * DailyThemeColorComponent is imported so that the page's template can render it, which brings in
 * the document-wide rule for the date in the confirmation message.
 */
@NgModule({
  declarations: [SupplementSignInPage],
  imports: [
    RouterModule.forChild([
      { path: 'supplementRecord', loadChildren: supplementSignInPages.supplementRecord },
      { path: '', component: SupplementSignInPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    PipesModule,
    DailyThemeColorComponent,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonRouterLink,
  ],
})
export class SupplementSignInPageModule {}
