/*
 * Checks that text holding half an emoji can be both sent and routed, with the same encoding each
 * way. Every table row goes through paramesSerialize, then through a real Router as a path segment
 * and as a query parameter, with WellFormedUrlSerializer provided in place of the default
 * UrlSerializer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, provideRouter } from '@angular/router';
import { WellFormedUrlSerializer } from './well-formed-url-serializer';
import { paramesSerialize } from './wire';

@Component({ template: '' })
class Blank {}

describe('server text with lone surrogates is sent and routed', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'player/:nickname', component: Blank },
          { path: 'search', component: Blank },
        ]),
        { provide: UrlSerializer, useClass: WellFormedUrlSerializer },
      ],
    });
  });

  // U+FFFD is EF BF BD in UTF-8, so each lone half becomes %EF%BF%BD and the reversed pair gives
  // two.
  it.each([
    ['a lone high half', 'a\uD83D', 'a%EF%BF%BD'],
    ['a lone low half', '\uDE00b', '%EF%BF%BDb'],
    ['a whole emoji kept', 'c\uD83D\uDE00', 'c%F0%9F%98%80'],
    ['halves the wrong way round', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
  ])('%s', async (_, text, encoded) => {
    expect(paramesSerialize({ keyword: text })).toBe(`keyword=${encoded}`);
    const router = TestBed.inject(Router);
    await expect(router.navigate(['player', text])).resolves.toBe(true);
    expect(router.url).toBe(`/player/${encoded}`);
    await expect(router.navigate(['search'], { queryParams: { keyword: text } })).resolves.toBe(true);
    expect(router.url).toBe(`/search?keyword=${encoded}`);
  });
});
