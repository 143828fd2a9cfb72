/*
 * Feature module of the bound-roles page, with one route behind LoginGuard. It names its Ionic
 * parts itself instead of taking the shared own-list set, because the page loads its roles as a
 * single list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../../components/components.module';
import { RoleLineComponent } from '../../../components/role-line/role-line.component';
import { LoginGuard } from '../../../services/login.guard';
import { MyRolePage } from './my-role.page';

/**
 * The half-screen status modal needs no entry here: it is a standalone component that imports its
 * own toggle and role line.
 */
@NgModule({
  declarations: [MyRolePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyRolePage, canActivate: [LoginGuard] }]),
    ComponentsModule,
    RoleLineComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonBackButton,
  ],
})
export class MyRolePageModule {}
