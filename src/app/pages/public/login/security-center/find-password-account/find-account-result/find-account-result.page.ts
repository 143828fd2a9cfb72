import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FindUserdataService, FoundAccount } from '../../../../../../services/find-userdata.service';

/** The accounts that account recovery found; leaving it ends the recovery. */
@Component({
  selector: 'app-find-account-result',
  standalone: false,
  templateUrl: './find-account-result.page.html',
  styleUrl: './find-account-result.page.scss',
})
export class FindAccountResultPage implements OnDestroy {
  private readonly navController = inject(NavController);
  private readonly findUserdataService = inject(FindUserdataService);

  /** Read once: later changes of the recovery state do not reach this page. */
  readonly accounts: readonly FoundAccount[] = [...(this.findUserdataService.accountResults ?? [])];

  goback(): void {
    void this.navController.navigateBack('tabs/ucenter');
  }

  ngOnDestroy(): void {
    this.findUserdataService.clearData();
  }
}
