import { Component, inject, input, output } from '@angular/core';
import { ConstantUrls } from '../../../../services/constant-urls';
import { InAppBrowserService } from '../../../../services/in-app-browser.service';
import { InFlight } from '../../../../services/in-flight';
import { AgreementTab, openAgreement } from '../login-agreement';

/**
 * What follows the fields of the sign-in and registration forms: the send button, covered until the
 * form may be sent and showing a spinner while a send takes long, and the agreement line under it.
 * `agreement` "sign-in" links the privacy policy and the user agreement on the maker's site;
 * "register" links the service agreement, which the page shows itself (`terms`).
 */
@Component({
  selector: 'app-sign-in-tail',
  standalone: false,
  templateUrl: './sign-in-tail.component.html',
  styleUrl: './sign-in-tail.component.scss',
  host: { '[class.register]': "agreement() === 'register'" },
})
export class SignInTailComponent {
  private readonly constantUrls = inject(ConstantUrls);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  /** The button's text ("登录", "注册"). */
  readonly label = input.required<string>();
  /** The button's own class, which tests and styles know it by. */
  readonly buttonClass = input.required<string>();
  readonly sending = input.required<InFlight>();
  /** True while the form may not be sent: a cover takes the taps. */
  readonly covered = input.required<boolean>();
  readonly agreement = input<'sign-in' | 'register'>('sign-in');
  readonly send = output<void>();
  readonly terms = output<void>();

  openAgreement(tab: AgreementTab): void {
    openAgreement(this.inAppBrowserService, this.constantUrls, tab);
  }
}
