import { Component } from '@angular/core';
import { NewThreadInput, newThreadParams } from '../post-forums/compose-text';
import { AnyComposerQuery, ComposerPage } from '../post-forums/composer-page';
import { Params } from '../../../services/wire';

const GUIDE_TYPE = '武将';

/** Writes a guide thread about one character; its markup is sent as the editor made it. */
@Component({
  selector: 'app-post-strategy',
  standalone: false,
  templateUrl: './post-strategy.page.html',
  styleUrl: '../post-forums/post-forums.page.scss',
})
export class PostStrategyPage extends ComposerPage {
  private postId: string | undefined;

  // The route names no tab, so a kept thread composition is cleared on the way in.
  protected newComposition(query: AnyComposerQuery): void {
    this.postId = query.postId;
    // A guide forum without that type still gets a type: the first, as the thread composer does.
    this.loadTypes(query.fid, (types) => types.find((type) => type.name === GUIDE_TYPE) ?? types[0]);
  }

  protected convert(markup: string): string {
    return markup;
  }

  protected newThread(input: NewThreadInput): Params {
    return { ...newThreadParams(input), generalId: this.postId };
  }

  toggleApplyScore(event: Event): void {
    event.preventDefault();
    this.postDataService.applyScore.update((on) => !on);
  }
}
