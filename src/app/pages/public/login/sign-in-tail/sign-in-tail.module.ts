import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ComponentsModule } from '../../../../components/components.module';
import { SignInTailComponent } from './sign-in-tail.component';

/** The send button and agreement line of the sign-in and registration forms. */
@NgModule({
  declarations: [SignInTailComponent],
  imports: [ComponentsModule, IonButton, IonSpinner],
  exports: [SignInTailComponent],
})
export class SignInTailModule {}
