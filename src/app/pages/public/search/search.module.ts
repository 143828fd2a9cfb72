/*
 * Bundles the search page with its routes and the components its template may use. The FAQ pages
 * sit below the same routes but are loaded on demand through searchPages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { SegmentSlidesComponent } from '../../../components/segment-slides/segment-slides.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { searchPages } from './search-pages';
import { SearchPage } from './search.page';

/**
 * Both the empty path and detail/:key show SearchPage, which does not itself read the key.
 * SearchPage is not standalone, so an Ionic component missing from these imports is unknown to its
 * template, even if another module imports it.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    RouterModule.forChild([
      { path: '', component: SearchPage },
      { path: 'detail/:key', component: SearchPage },
      { path: 'faq/:type', loadChildren: searchPages.faq },
    ]),
    ComponentsModule,
    SegmentSlidesComponent,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class SearchPageModule {}
