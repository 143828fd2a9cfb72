/*
 * Declares the tab shell page together with the components it imports, and registers the shell's
 * route table with forChild, which adds routes to the running router without providing a second
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { ComponentsModule } from '../../components/components.module';
import { shellRoutes } from './tab-routes';
import { TabShellComponent } from './tab-shell.component';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(shellRoutes), ComponentsModule, TabShellComponent, IonTabBar, IonTabButton, IonLabel],
})
export class TabsPageModule {}
