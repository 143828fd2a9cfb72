import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FindPasswordAccountPage } from './find-password-account.page';
import { FindPasswordAccountPageModule } from './find-password-account.module';

describe('FindPasswordAccountPage', () => {
  it.each([
    [
      'password',
      '密码找回',
      ['手机号/邮箱找回', '密保找回'],
      '账户密码',
      ['/find-password/phoneOrMail', '/find-password/security'],
    ],
    [
      'account',
      'Korvane账号找回',
      ['手机号/邮箱找回', '绑定游戏角色信息'],
      'Korvane账号',
      ['/find-account/phoneOrMail', '/find-account/gameMail'],
    ],
    ['other', 'Korvane账号找回', ['手机号/邮箱找回'], 'Korvane账号', ['/find-account/phoneOrMail']],
  ])('type %s: title %s, its cards and where they lead', async (type, title, headings, lineEnd, targets) => {
    TestBed.configureTestingModule({
      imports: [FindPasswordAccountPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FindPasswordAccountPage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('ion-title')?.textContent).toBe(title);
    const cards = [...host.querySelectorAll<HTMLElement>('.way-card')];
    expect(cards.map((c) => c.querySelector('h3')?.textContent)).toEqual(headings);
    expect(cards[0].querySelector('p')?.textContent?.endsWith(lineEnd)).toBe(true);
    cards.forEach((card) => card.click());
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(targets);
  });
});
