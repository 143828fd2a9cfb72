import { Component, ElementRef, ViewChild, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Sign-in by phone and SMS code or by account and password, with the social strip below both. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  @ViewChild(IonContent, { read: ElementRef }) private content?: ElementRef<HTMLElement>;

  /** False shows the phone form, true the account form; both stay built. */
  readonly loginOfPwd = signal(false);
  readonly scale = signal('scale(1)');
  readonly minHeight = signal<string | null>(null);

  ionViewDidEnter(): void {
    // Fixed once entered, so the keyboard does not squeeze the forms together.
    const height = this.content?.nativeElement.offsetHeight;
    if (height) this.minHeight.set(`${height}px`);
    this.scale.set('scale(0.8)');
  }
}
