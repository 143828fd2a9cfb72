import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { installContentSecurityPolicy } from './csp';

installContentSecurityPolicy();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
