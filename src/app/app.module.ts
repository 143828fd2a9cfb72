import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy, UrlSerializer } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { RootComponent } from './app.component';
import { provideIonic } from './ionic-providers';
import { ForumsFirstScreen } from './pages/forums/forums-first-screen';
import { HistoryTrail } from './services/history-trail.service';
import { AppTitleStrategy } from './services/page-titles';
import { StartUpService } from './services/start-up.service';
import { WellFormedUrlSerializer } from './services/well-formed-url-serializer';

/**
 * The stored sign-in, game and theme, in place before the router's first navigation; then
 * the first screen's answers are asked, so they are on their way while it is drawn.
 */
async function restoreStoredState(): Promise<void> {
  const firstScreen = inject(ForumsFirstScreen);
  await inject(StartUpService).restore();
  firstScreen.askAhead();
}

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(restoreStoredState),
    // Follows the history from the first navigation, so that spent pages can be left through it.
    provideAppInitializer(() => void inject(HistoryTrail)),
    // iOS look everywhere, back buttons without text; the confirmation dialog
    // renders the app's own formatting markup.
    provideIonic({ mode: 'ios', backButtonText: '', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: WellFormedUrlSerializer },
    { provide: TitleStrategy, useClass: AppTitleStrategy },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
