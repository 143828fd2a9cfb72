import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivatableDirective } from './activatable/activatable.directive';
import { InnerScrollDirective } from './inner-scroll/inner-scroll.directive';
import { BlankPromptComponent } from './blank-prompt/blank-prompt.component';
import { ErrorComponent } from './error/error.component';
import { FormRowComponent } from './form-row/form-row.component';
import { HeaderComponent } from './header/header.component';
import { NothingToShowComponent } from './nothing-to-show/nothing-to-show.component';
import { ScrollToolbarDirective } from './scroll-toolbar/scroll-toolbar.directive';

const SHARED = [HeaderComponent, BlankPromptComponent, ErrorComponent, NothingToShowComponent, ScrollToolbarDirective];

/**
 * The small pieces that page layouts embed. The modal pages (game chooser,
 * role picker, notice, rating) have modules of their own, so a page carries
 * only the modals it opens.
 */
@NgModule({
  declarations: SHARED,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, ActivatableDirective, InnerScrollDirective, FormRowComponent],
  exports: [...SHARED, ActivatableDirective, InnerScrollDirective, FormRowComponent],
})
export class ComponentsModule {}
