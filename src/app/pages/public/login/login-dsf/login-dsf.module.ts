import { NgModule } from '@angular/core';
import { LoginDsfComponent } from './login-dsf.component';

/** The social sign-in strip, for the sign-in and one-key pages. */
@NgModule({
  declarations: [LoginDsfComponent],
  exports: [LoginDsfComponent],
})
export class LoginDsfModule {}
