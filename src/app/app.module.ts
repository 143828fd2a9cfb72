import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './app.component';
import { AppTitleStrategy } from './services/page-titles';
import { StartUpService } from './services/start-up.service';

/** The stored sign-in, game and theme, in place before the router's first navigation. */
function restoreStoredState(): Promise<void> {
  return inject(StartUpService).restore();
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
    { provide: TitleStrategy, useClass: AppTitleStrategy },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
