import { TestBed } from '@angular/core/testing';
import { CustomThemeService } from './custom-theme.service';

describe('CustomThemeService', () => {
  const classes = () => [...document.body.classList].filter((c) => c.endsWith('Theme'));

  beforeEach(() => document.body.classList.remove('morvtTheme', 'kvnTheme'));

  it.each([
    ['morvt twice', ['morvt', 'morvt'], ['morvtTheme']],
    ['morvt, then another game', ['morvt', 'tsrym'], ['kvnTheme']],
    ['another game, then morvt', ['hsjy', 'morvt'], ['morvtTheme']],
    ['no game', [undefined], ['kvnTheme']],
  ])('puts exactly one theme on the body after %s', (_case, games, expected) => {
    const theme = TestBed.inject(CustomThemeService);
    for (const game of games) theme.toggleTheme(game);
    expect(classes()).toEqual(expected);
  });
});
