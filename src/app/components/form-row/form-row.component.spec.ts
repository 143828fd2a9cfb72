/*
 * Runs the form row inside a host page with three rows: a plain input named by the row's `label`
 * text, an input whose row shows a label of its own, and a fake Ionic field. `render` builds that
 * page anew for a test and waits until the rows have finished their asynchronous binding. The
 * tests then read the result from the DOM itself, through `labels`, `aria-label` and
 * `aria-describedby`.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  Directive,
  ElementRef,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormRowComponent } from './form-row.component';

/**
 * Stands in for an Ionic field: it draws its own input and an English-named clear button inside
 * itself. Another spec may already have defined the real `ion-textarea` in this window, so the
 * stand-in is put on the element itself as it is made, before the row looks for it.
 */
@Directive({ selector: '[appFakeIonicField]' })
class FakeIonicField {
  constructor() {
    const field = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const input = document.createElement('input');
    // The row gives an id only to an element that has none, so this one must survive and become
    // the label's `for`.
    input.id = 'ion-input-7';
    const clear = document.createElement('button');
    clear.className = 'input-clear-icon';
    clear.setAttribute('aria-label', 'reset');
    field.append(input, clear);
    // The row gets an Ionic field's input through this method; without it `nativeField` returns
    // null and nothing is bound.
    Object.assign(field, { getInputElement: () => Promise.resolve(input) });
  }
}
// `nativeField` waits on `whenDefined`, which stays pending for an undefined tag, and `define`
// throws when a name is defined twice.
if (!customElements.get('ion-textarea')) customElements.define('ion-textarea', class extends HTMLElement {});

@Component({
  imports: [FormRowComponent, FakeIonicField],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-form-row class="row account-row" label="账号" [error]="accountError()">
      <img class="row-icon" src="assets/font/person.svg" alt="" />
      <input class="account" />
    </app-form-row>
    <app-form-row class="row" label="新密码">
      <label>新密码</label>
      <input class="new-password" />
    </app-form-row>
    <app-form-row class="row" label="密码">
      <ion-textarea class="password" appFakeIonicField></ion-textarea>
    </app-form-row>
  `,
})
class HostComponent {
  readonly accountError = signal('');
}

describe('FormRowComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The row starts its binding without handing the promise to Angular, so `whenStable` does not
    // cover it; a timer runs after the queued promise steps.
    await new Promise((resolve) => setTimeout(resolve));
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    return { fixture, el };
  }

  it('binds a label to each field: a screen-reader label with the name, or the page own shown label', async () => {
    const { el } = await render();
    expect((el('input.account') as HTMLInputElement).labels?.[0]?.textContent).toBe('账号');
    expect(el('.account-row .form-row-label').classList).toContain('form-row-label');
    const own = (el('input.new-password') as HTMLInputElement).labels;
    // One label in all means the row added none beside the page's own.
    expect([own?.length, own?.[0]?.classList.contains('form-row-label')]).toEqual([1, false]);
    expect((el('#ion-input-7') as HTMLInputElement).labels?.[0]?.textContent).toBe('密码');
  });

  it('names the Ionic clear button after the label', async () => {
    const { el } = await render();
    expect(el('ion-textarea .input-clear-icon').getAttribute('aria-label')).toBe('清除密码');
  });

  it('ties the error line to the field and shows it only while there is an error', async () => {
    const { fixture, el } = await render();
    // Follows the id in `aria-describedby` at each call, so a missing or wrong tie fails the text
    // checks too.
    const line = () => document.getElementById(el('input.account').getAttribute('aria-describedby') ?? '');
    expect(line()?.textContent).toBe('');
    fixture.componentInstance.accountError.set('用户名由5到15个字符组成');
    fixture.detectChanges();
    expect(line()?.textContent).toBe('用户名由5到15个字符组成');
    expect(line()?.closest('app-form-row')).toBe(el('.account-row'));
  });
});
