import { NgModule } from '@angular/core';
import { IonButton, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BlankPromptComponent } from './blank-prompt/blank-prompt.component';
import { ErrorComponent } from './error/error.component';
import { HeaderComponent } from './header/header.component';
import { ScrollToolbarDirective } from './scroll-toolbar/scroll-toolbar.directive';

const SHARED = [HeaderComponent, BlankPromptComponent, ErrorComponent, ScrollToolbarDirective];

/**
 * The small pieces that page layouts embed. The modal pages (game chooser,
 * role picker, notice, rating) have modules of their own, so a page carries
 * only the modals it opens.
 */
@NgModule({
  declarations: SHARED,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton],
  exports: SHARED,
})
export class ComponentsModule {}
