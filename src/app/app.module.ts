import { Injector, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './app.component';

/** The stored sign-in, game and theme, in place before the router's first navigation. */
function restoreStoredState(): Promise<void> {
  const injector = inject(Injector);
  // The first route is the tab shell: its code comes beside this step's, not after it.
  void import('./pages/tabs/tabs.module');
  // This step's code is the tab shell's too (the facade, the user data), so it stays out of main.
  return import('./services/start-up.service').then((m) => injector.get(m.StartUpService).restore());
}

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(restoreStoredState),
    // iOS look everywhere, back buttons without text; the confirmation dialog
    // renders the app's own formatting markup.
    provideIonicAngular({ mode: 'ios', backButtonText: '', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
