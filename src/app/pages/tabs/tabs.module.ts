import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(routes), IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPageModule {}
