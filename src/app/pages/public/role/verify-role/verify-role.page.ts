/*
 * Shows the answer of the first verification step and sends the user's confirmation back through
 * RoleService. The answer reaches roleInfo in two ways: from verifyRoleChange while the page is
 * open, and from the service's stored roleInfo whenever the query changes. Candidates and needCode
 * derive from that signal, while the choice is held as an index into the candidates.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { readRecords, readText } from '../../../../services/answer-readers';
import { RoleCandidate, RoleService, RoleVerifyAnswer } from '../../../../services/role.service';

/** Second verification step: pick one of the offered roles, or type the in-game code. */
@Component({
  selector: 'app-verify-role',
  standalone: false,
  templateUrl: './verify-role.page.html',
  styleUrl: './verify-role.page.scss',
})
export class VerifyRolePage {
  private readonly roleService = inject(RoleService);

  from: string | undefined;
  readonly roleInfo = signal<RoleVerifyAnswer | undefined>(undefined);
  readonly candidates = computed(() => readRecords<RoleCandidate>(this.roleInfo()?.roleInfo));
  readonly needCode = computed(() => this.roleInfo()?.needCode === true);
  /** Index of the chosen candidate in `candidates`. */
  readonly checked = signal<number | undefined>(undefined);
  recfgCode = '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.roleService.verifyRoleChange
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((answer) => this.roleInfo.set(answer));
    // The page is reused when the service opens it again with another query.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((query) => {
        this.from = query.get('from') ?? undefined;
        const answer = this.roleService.roleInfo;
        this.roleInfo.set(answer);
        const type = query.get('type');
        const hasFirst = readRecords(answer?.roleInfo).length > 0;
        // One of these types preselects the first role if there is one, 'rolename' demands a
        // deliberate choice, and any other type leaves the choice as it was.
        if ((type === 'ssp' || type === 'onekey') && hasFirst) this.checked.set(0);
        else if (type === 'rolename') this.checked.set(undefined);
      });
  }

  get checkedRoleInfo(): RoleCandidate | undefined {
    const index = this.checked();
    // An index past the end of the list also gives undefined, and submitVerifyRole then sends
    // nothing.
    return index === undefined ? undefined : this.candidates()[index];
  }

  radioGroupSelect(value: unknown): void {
    const index = Number(value);
    // The radio value may be text: "2" selects index 2, while "x" becomes NaN and clears the
    // choice.
    this.checked.set(Number.isInteger(index) ? index : undefined);
  }

  submitVerifyRole(): void {
    const candidate = this.checkedRoleInfo;
    // Without a candidate there is nothing to confirm.
    if (!candidate) return;
    this.roleService.renderVerifyRole(this.from, 'onekey', candidate as Record<string, never>);
  }

  verifyRoleByCode(): void {
    // The code is sent with the key of the answer now shown, so a newer answer also changes the
    // key.
    this.roleService.verifyRoleByCode(this.recfgCode, readText(this.roleInfo()?.key));
  }

  setCode(value: unknown): void {
    this.recfgCode = typeof value === 'string' ? value : '';
  }
}
