/*
 * Bundles the lucky-bag campaign page with a lazy route to its invitation record, and brings in
 * the role picker's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { SelectModelModule } from '../../../components/select-model/select-model.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { LoginGuard } from '../../../services/login.guard';
import { luckybagPages } from './luckybag-pages';
import { LuckybagPage } from './luckybag.page';

/**
 * The guard is on the campaign page's own route, so it runs for any parent that loads this module.
 * The prize list is not declared here: the page passes that component's class to the modal
 * controller.
 */
@NgModule({
  declarations: [LuckybagPage],
  imports: [
    RouterModule.forChild([
      { path: 'luckybagRecord', loadChildren: luckybagPages.luckybagRecord },
      { path: '', component: LuckybagPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    PipesModule,
    SelectModelModule,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
  ],
})
export class LuckybagPageModule {}
