/*
 * Feature module of the page listing the player's own threads. The list route sits behind
 * LoginGuard next to the forum reading routes. On top of the shared list parts it brings in the
 * Ionic sliding-item set that the swipe buttons are built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ComponentsModule } from '../../../components/components.module';
import { LoginGuard } from '../../../services/login.guard';
import { OWN_LIST_IMPORTS } from '../list-imports';
import { forumReadingChildren } from '../forum-reading-routes';
import { MyThreadsPage } from './my-threads.page';
import { ThreadStateComponent } from '../thread-state.component';

/**
 * IonList is more than markup here: the page queries it with ViewChild to close opened rows before
 * it edits or marks one.
 */
@NgModule({
  declarations: [MyThreadsPage],
  imports: [
    RouterModule.forChild([
      ...forumReadingChildren(),
      { path: '', component: MyThreadsPage, canActivate: [LoginGuard] },
    ]),
    ComponentsModule,
    ...OWN_LIST_IMPORTS,
    ThreadStateComponent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
  ],
})
export class MyThreadsPageModule {}
