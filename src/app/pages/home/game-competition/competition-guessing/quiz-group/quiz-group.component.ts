/*
 * Draws one group from the object the page holds and reports taps back through two outputs; it
 * changes nothing itself. The page edits that object in place, so its reference stays the same,
 * and the computed values depend on `version` to notice the edit.
 */
import { Component, computed, input, output } from '@angular/core';
import { QuizGroup, QuizPlayer } from '../../competition.models';
import { GroupLayout, groupLayout, isWinner, ribbonOf, voteText } from '../quiz';

/** One match group: its bracket, the guess button or the guess, and the result ribbon. */
@Component({
  selector: 'app-quiz-group',
  standalone: false,
  templateUrl: './quiz-group.component.html',
  styleUrl: './quiz-group.component.scss',
})
export class QuizGroupComponent {
  readonly group = input.required<QuizGroup>();
  /** Raised by the page whenever it changed the group in place. */
  readonly version = input(0);
  readonly guess = output<QuizGroup>();
  readonly pick = output<QuizPlayer>();

  /**
   * A fresh object is returned on each run, so the values derived from it below are worked out
   * again even though `group` is the same reference.
   */
  private readonly view = computed(() => {
    this.version();
    const group = this.group();
    const layout = groupLayout(group);
    return { group, layout, ribbon: ribbonOf(group, layout), picking: group.clickStatus === 1 };
  });

  readonly layout = computed<GroupLayout>(() => this.view().layout);
  readonly ribbon = computed(() => this.view().ribbon);
  readonly picking = computed(() => this.view().picking);
  readonly status = computed(() => {
    this.version();
    return this.group().status;
  });
  /**
   * Dimmed while picking (1) and after an accepted guess (2); a status of 0 or a missing one is
   * not.
   */
  readonly dimmed = computed(() => {
    this.version();
    const click = this.group().clickStatus;
    return click === 1 || click === 2;
  });
  readonly quizRole = computed(() => {
    this.version();
    return this.group().quizRole;
  });

  winner(player: QuizPlayer): boolean {
    return isWinner(player, this.layout());
  }

  votes(player: QuizPlayer): string {
    return voteText(player);
  }

  /**
   * Taps outside picking are dropped here, and the page checks `clickStatus` again before it sends
   * a guess.
   */
  tapPlayer(player: QuizPlayer): void {
    if (this.picking()) this.pick.emit(player);
  }
}
