import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ComponentsModule } from './components.module';

@Component({
  imports: [ComponentsModule],
  template: `
    @if (titled()) {
      <app-header [title]="title()" titleAction="切换游戏" (clickFn)="titleTaps = titleTaps + 1">
        <span slot="start" class="before">back</span>
        <span class="after">more</span>
      </app-header>
    } @else {
      <app-header></app-header>
    }
    <app-blank-prompt [isBlank]="blank()">亲，活动还未开启哦！</app-blank-prompt>
    <app-error (doRefresh)="refreshes = refreshes + 1"></app-error>
  `,
})
class HostComponent {
  readonly titled = signal(true);
  readonly title = signal('请选择游戏');
  readonly blank = signal(false);
  titleTaps = 0;
  refreshes = 0;
}

async function render() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, el };
}

describe('HeaderComponent', () => {
  it('shows the title between the start content and the rest, and publishes title taps', async () => {
    const { el, host } = await render();
    const toolbar = el.querySelector('app-header ion-header ion-toolbar') as HTMLElement;
    const order = Array.from(toolbar.children).map((child) =>
      child.tagName === 'ION-TITLE' ? 'title' : child.classList[0],
    );
    expect(order).toEqual(['before', 'title', 'after']);
    const title = toolbar.querySelector('ion-title') as HTMLElement;
    expect(title.textContent).toBe('请选择游戏');

    title.click();
    title.click();
    expect(host.titleTaps).toBe(2);
  });

  it('announces a title that does something as a button named with its action, answering Enter', async () => {
    const { el, fixture, host } = await render();
    const text = el.querySelector('app-header .header-title') as HTMLElement;
    expect([text.getAttribute('role'), text.getAttribute('aria-label'), text.tabIndex]).toEqual([
      'button',
      '请选择游戏，切换游戏',
      0,
    ]);
    text.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(host.titleTaps).toBe(1);

    host.titled.set(false);
    await fixture.whenStable();
    expect(el.querySelector('app-header .header-title')?.getAttribute('role')).toBeNull();
  });

  it('reads "Korvane论坛" without a title', async () => {
    const { el, fixture, host } = await render();
    host.titled.set(false);
    await fixture.whenStable();
    expect(el.querySelector('app-header ion-title')?.textContent).toBe('Korvane论坛');
  });
});

describe('BlankPromptComponent', () => {
  it('shows neither picture nor text while the list is not blank', async () => {
    const { el } = await render();
    const prompt = el.querySelector('app-blank-prompt') as HTMLElement;
    expect(prompt.querySelector('img')).toBeNull();
    expect(prompt.textContent).toBe('');
  });

  it('shows the blank picture above the page text while blank', async () => {
    const { el, fixture, host } = await render();
    host.blank.set(true);
    await fixture.whenStable();
    const img = el.querySelector('app-blank-prompt img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/font/blank.svg');
    expect(img.alt).toBe('无记录');
    expect(el.querySelector('app-blank-prompt .blank-text')?.textContent).toBe('亲，活动还未开启哦！');

    host.blank.set(false);
    await fixture.whenStable();
    expect(el.querySelector('app-blank-prompt')?.textContent).toBe('');
  });
});

describe('ErrorComponent', () => {
  it('shows the panel and asks the page to reload on each tap of its button', async () => {
    const { el, host } = await render();
    const panel = el.querySelector('app-error') as HTMLElement;
    // The picture is carried inline: the panel shows when the network is gone.
    expect(panel.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml,%3Csvg/);
    expect(panel.querySelector('.error-text')?.textContent).toBe('服务器加载异常,请稍后重试！');
    const button = panel.querySelector('ion-button') as HTMLElement;
    expect(button.textContent).toBe(' 刷新一下 ');

    button.click();
    expect(host.refreshes).toBe(1);
  });
});
