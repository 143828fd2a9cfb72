import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

/** Registers the header's share icon for the competition pages that draw it. */
export function shareIcon(): void {
  addIcons({ 'share-social-outline': shareSocialOutline });
}
