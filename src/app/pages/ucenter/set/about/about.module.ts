/*
 * Declares AboutPage and puts it on the empty child path, so whichever parent route loads this
 * module decides the address. No guard is set here, so this route asks for no login.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../../components/components.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AboutPage }]),
    ComponentsModule,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class AboutPageModule {}
