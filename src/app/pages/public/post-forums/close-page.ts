import { NavController } from '@ionic/angular/nav-controller';

/** Back to the page below; with nothing below, to the forums tab. */
export async function closePage(navCtrl: NavController, fallback = '/tabs/forums'): Promise<void> {
  // A pop that fails is as good as nothing below: the fallback opens.
  const popped = await navCtrl.pop().catch(() => false);
  if (!popped) await navCtrl.navigateBack(fallback);
}
