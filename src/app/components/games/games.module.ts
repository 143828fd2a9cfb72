import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../components.module';
import { GamesComponent } from './games.component';

/** The game chooser; pages that open it import this module. */
@NgModule({
  declarations: [GamesComponent],
  imports: [ComponentsModule, NgTemplateOutlet, IonButtons, IonButton, IonIcon, IonContent],
  exports: [GamesComponent],
})
export class GamesModule {}
