import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { ComponentsModule } from '../../../../../components/components.module';
import { CommentItemPage } from './comment-item.page';

@NgModule({
  declarations: [CommentItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CommentItemPage }]),
    ComponentsModule,
    IonContent,
    IonButtons,
    IonBackButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonInput,
  ],
})
export class CommentItemPageModule {}
