import { Component, Input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { injectController } from '../../services/lazy-controller';
import type { RoleCfg } from '../../services/my-role.service';

export type { RoleCfg };

/** The picker's result: the chosen `id` as text, "" when nothing was chosen. */
export interface SelectModelResult {
  selectedId: string;
}

export interface SelectModelProps {
  title?: string;
  tips?: string;
  roles: RoleCfg[];
}

/** Picks the game role that is to receive a prize; a centred modal box. */
@Component({
  selector: 'app-select-model',
  standalone: false,
  templateUrl: './select-model.component.html',
  styleUrl: './select-model.component.scss',
})
export class SelectModelComponent {
  private readonly modalController = injectController(ModalController);

  // Plain inputs: the modal controller assigns the opener's values to the instance.
  @Input() title = '';
  @Input() tips?: string;
  @Input() roles: RoleCfg[] = [];
  @Input() set selectedId(value: string | number | null | undefined) {
    this.chosen.set(value === null || value === undefined ? '' : String(value));
  }
  get selectedId(): string {
    return this.chosen();
  }

  private readonly chosen = signal('');
  readonly optionsBox = { cssClass: 'select-model-options' };

  label(role: RoleCfg): string {
    return `${role.platform} ${role.role} ${role.server}`;
  }

  choose(value: unknown): void {
    this.selectedId = value as string | null | undefined;
  }

  dismiss(selectedId?: string): void {
    const result: SelectModelResult = { selectedId: selectedId ?? '' };
    void this.modalController.dismiss(result);
  }
}

/** Opens the picker; closing it without "确定" (also by a tap outside) counts as no choice. */
export async function openSelectModel(
  modalController: ModalController,
  props: SelectModelProps,
): Promise<SelectModelResult> {
  const modal = await modalController.create({
    component: SelectModelComponent,
    cssClass: 'select-model',
    componentProps: { ...props },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<SelectModelResult>();
  return data ?? { selectedId: '' };
}
