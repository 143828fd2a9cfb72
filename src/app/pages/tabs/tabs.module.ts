import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { shellRoutes } from './tab-routes';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(shellRoutes), ComponentsModule, IonTabs, IonTabBar, IonTabButton, IonLabel],
})
export class TabsPageModule {}
