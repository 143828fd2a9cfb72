import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { GamesComponent } from './games.component';

/** The game chooser; pages that open it import this module. */
@NgModule({
  declarations: [GamesComponent],
  imports: [ComponentsModule, NgTemplateOutlet, IonButtons, IonButton, IonIcon, IonContent],
  exports: [GamesComponent],
})
export class GamesModule {}
