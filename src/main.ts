import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { installContentSecurityPolicy } from './csp';

installContentSecurityPolicy();

// In a task of its own: evaluating main and the first render are then two shorter tasks rather
// than one long one, and the start route's preloaded chunks arrive in between.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
