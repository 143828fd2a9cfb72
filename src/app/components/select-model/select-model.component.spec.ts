/*
 * Exercises the role picker in two parts: the component rendered through its module, and
 * `openSelectModel` run against a fake controller without any DOM. `render` replaces the modal
 * controller with a `dismiss` mock, sets the inputs, waits for the first check and returns helpers
 * that pick and press as a user would. The tests then read the drawn options or the argument that
 * reached `dismiss`. `TestBed` cannot be configured again once a component exists, so a test calls
 * `render` a single time.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RoleCfg, SelectModelComponent, openSelectModel } from './select-model.component';
import { SelectModelModule } from './select-model.module';

/**
 * The ids and servers mix numbers and text on purpose: id 7 has to come out as the option value
 * '7', and server 3 as the end of 'iOS 雪落 3'.
 */
const ROLES: RoleCfg[] = [
  { id: 7, role: '风间', platform: '安卓', server: '一区' },
  { id: '12', role: '雪落', platform: 'iOS', server: 3 },
];

async function render(props: Partial<Pick<SelectModelComponent, 'title' | 'tips' | 'roles'>>) {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  TestBed.configureTestingModule({
    imports: [SelectModelModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(SelectModelComponent);
  // As the modal controller does: the opener's values land on the instance before the first check.
  Object.assign(fixture.componentInstance, props);
  // Nothing calls `detectChanges`: the scheduled first check runs during this wait, after the
  // inputs are set, so the queries below find a drawn template.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const select = el.querySelector('ion-select') as HTMLElement;
  // The text has to match exactly; an unknown label gives undefined despite the cast, and the
  // click on it then throws.
  const button = (text: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent === text) as HTMLElement;
  // Sends the select's own change event, so no option overlay has to open.
  const pick = async (value: string) => {
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  return { el, select, button, pick, dismiss };
}

describe('SelectModelComponent', () => {
  it('lists one option per role, in order, labelled platform role server with the id as text', async () => {
    const { el, select } = await render({
      title: '请选择领奖角色',
      tips: '亲,领奖角色一旦绑定将无法更换喔！',
      roles: ROLES,
    });
    expect(el.querySelector('.title')?.textContent).toBe('请选择领奖角色');
    expect(el.querySelector('.tips')?.textContent).toBe('亲,领奖角色一旦绑定将无法更换喔！');
    expect(select.getAttribute('placeholder')).toBe('请选择角色');
    const options = Array.from(el.querySelectorAll('ion-select-option')).map((o) => [
      (o as HTMLElement & { value: unknown }).value,
      o.textContent,
    ]);
    expect(options).toEqual([
      ['7', '安卓 风间 一区'],
      ['12', 'iOS 雪落 3'],
    ]);
  });

  it.each([
    ['no tips', {}],
    ['empty tips', { tips: '' }],
  ])('leaves the hint line out with %s, and shows an empty heading without a title', async (_case, props) => {
    const { el } = await render({ roles: ROLES, ...props });
    expect(el.querySelector('.tips')).toBeNull();
    // Comparing with '' also proves that the heading element exists, since a missing one would
    // give undefined.
    expect(el.querySelector('.title')?.textContent).toBe('');
  });

  it.each([
    ['确定 after a choice', '12', '确定', '12'],
    ['确定 without a choice', undefined, '确定', ''],
    ['取消 after a choice', '7', '取消', ''],
  ])('closes on %s with selectedId %j', async (_case, choice, text, selectedId) => {
    const { pick, button, dismiss } = await render({ roles: ROLES });
    if (choice) await pick(choice);
    button(text).click();
    // Read without a wait after the click, so the press has to reach `dismiss` synchronously. In
    // the 取消 row the earlier pick of '7' must not leak into the result.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ selectedId });
  });

  it('offers no options for an empty list, and 确定 then yields an empty choice', async () => {
    const { el, button, dismiss } = await render({ roles: [] });
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    button('确定').click();
    expect(dismiss).toHaveBeenCalledWith({ selectedId: '' });
  });
});

describe('openSelectModel', () => {
  // The second row has no data, as when the modal closes without a result; the opener's fallback
  // turns that into an empty id, so callers need no undefined check.
  it.each([
    [{ selectedId: '7' }, { selectedId: '7' }],
    [undefined, { selectedId: '' }], // a tap outside the box
  ])('opens the centred picker and resolves %j as %j', async (data, result) => {
    const modal = { present: async () => undefined, onWillDismiss: async () => ({ data }) };
    const create = vi.fn(async (_options: unknown) => modal);
    const props = { title: '选择领奖角色', tips: '', roles: ROLES };
    await expect(openSelectModel({ create } as unknown as ModalController, props)).resolves.toEqual(result);
    // The opener passes a copy of the props; this comparison is by content, so the copy matches.
    expect(create).toHaveBeenCalledWith({
      component: SelectModelComponent,
      cssClass: 'select-model',
      componentProps: props,
    });
  });
});
