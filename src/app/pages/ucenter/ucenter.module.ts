/*
 * Assembles the lazily loaded user-centre tab: its child routes, its two declared components and
 * the services it provides. The tab page sits on the empty path behind `LoginGuard`, which does
 * not cover the sibling rows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComponentsModule } from '../../components/components.module';
import { FindUserdataService } from '../../services/find-userdata.service';
import { LoginGuard } from '../../services/login.guard';
import { SaveImageService } from '../../services/save-image.service';
import { PostSliderComponent } from './post-slider/post-slider.component';
import { UcenterPage } from './ucenter.page';
import { ucenterModuleRoutes } from './ucenter-routes';
import { UserInfoComponent } from './user-info/user-info.component';

/**
 * A lazily loaded module has its own injector, so the classes under `providers` get instances
 * separate from those in the root injector.
 */
@NgModule({
  declarations: [UcenterPage, UserInfoComponent],
  imports: [
    RouterModule.forChild([...ucenterModuleRoutes, { path: '', component: UcenterPage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    PostSliderComponent,
    IonContent,
  ],
  // The pages below this module keep their own recovery state and picture saver.
  providers: [ModalController, FindUserdataService, SaveImageService],
})
export class UcenterPageModule {}
