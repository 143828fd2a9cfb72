/*
 * Bundles the character detail page with the Ionic parts, pipes and shared components available to
 * its template, and routes to it. The empty path shows the page itself, while the postStrategy
 * path hands over to a loader taken from the public pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../../../../components/components.module';
import { SegmentSlidesComponent } from '../../../../../components/segment-slides/segment-slides.component';
import { PipesModule } from '../../../../../pipes/pipes.module';
import { publicPages } from '../../../../public/public-pages';
import { CharacterDetailPage } from './character-detail.page';

// Runs once, when the module is first evaluated, so the icon is registered before the page can
// render; an ion-icon can then ask for it by this name.
addIcons({ 'share-social-outline': shareSocialOutline });

/**
 * CharacterDetailPage is declared because it is not standalone; SegmentSlidesComponent and the
 * Ionic parts are standalone and go under imports.
 */
@NgModule({
  declarations: [CharacterDetailPage],
  imports: [
    RouterModule.forChild([
      { path: '', component: CharacterDetailPage },
      { path: 'postStrategy', loadChildren: publicPages.postStrategy },
    ]),
    ComponentsModule,
    PipesModule,
    SegmentSlidesComponent,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class CharacterDetailPageModule {}
