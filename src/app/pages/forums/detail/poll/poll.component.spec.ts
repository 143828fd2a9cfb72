/*
 * Drives the poll block through its rendered elements and checks what it shows and what it sends.
 * `render` mounts it with a post and a voted flag, replaces the data service by a recorded
 * `pollSubmit`, and returns helpers that act on an option by its text. The helpers that change a
 * choice wait for the view to settle, so they must be awaited before the next step. What the
 * server would make of a vote is outside these tests; only the value handed to `pollSubmit`
 * counts.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DetailDataService, ThreadPost } from '../detail-data.service';
import { PollComponent } from './poll.component';

const OPTIONS = [
  { polloptionid: 301, polloption: '剑修', rate: 25 },
  { polloptionid: 302, polloption: '丹修', rate: 50 },
  { polloptionid: 303, polloption: '符修', rate: 25 },
  { polloptionid: 304, polloption: '器修', rate: 0 },
];

/**
 * `head` is spread last, so a case can override the 12 voters or the limit of 3 as well as add
 * `multiple` and `closed`.
 */
function mainPost(head: Record<string, unknown>): ThreadPost {
  return { id: 7001, poll: [{ voters: 12, maxchoices: 3, ...head }], pollOptions: OPTIONS };
}

async function render(post: ThreadPost, isVoted = false) {
  const pollSubmit = vi.fn();
  TestBed.configureTestingModule({
    imports: [PollComponent],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      { provide: DetailDataService, useValue: { actions: { pollSubmit } } },
    ],
  });
  const fixture = TestBed.createComponent(PollComponent);
  // Both inputs are signals, so they are set through the component ref, and before the first
  // `whenStable`, so that the first drawing already has the post.
  fixture.componentRef.setInput('pollInfo', post);
  fixture.componentRef.setInput('isVoted', isVoted);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const rowOf = (text: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.option')).find(
      (r) => r.querySelector('.text')?.textContent === text,
    )!;
  // Sends the event that the component listens for, with the new state in `detail.checked`,
  // instead of clicking the checkbox; the order of these calls is therefore the order of ticking.
  const tick = async (text: string, checked = true) => {
    rowOf(text)
      .querySelector('ion-checkbox')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await fixture.whenStable();
  };
  // The event goes to the group, not to one radio, and carries the numeric id, which is why the
  // single-choice test expects 303 and not a text.
  const choose = async (text: string) => {
    const id = OPTIONS.find((o) => o.polloption === text)!.polloptionid;
    el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    await fixture.whenStable();
  };
  // Does nothing when the button is not drawn, so a test that uses it has to check the recorded
  // calls.
  const submit = () => el.querySelector<HTMLElement>('.submit')?.click();
  // All whitespace is dropped, so line breaks and indentation in the template do not affect the
  // comparison.
  const head = () => el.querySelector('.poll-head')?.textContent?.replace(/\s+/g, '');
  return { fixture, el, pollSubmit, tick, choose, submit, head };
}

describe('PollComponent', () => {
  // Closed takes precedence over voted in the header: the last case is both, yet shows only the
  // note that the poll has ended. `closed` is given once as true and once as 1, since either form
  // must count.
  it.each([
    ['multiple, open', { multiple: 1 }, false, '多选投票:(最多可选3项)共有12人参与投票', 'ion-checkbox', true],
    ['single, open', { multiple: 0 }, false, '单选投票:共有12人参与投票', 'ion-radio', true],
    ['voted', { multiple: 1 }, true, '多选投票:(最多可选3项)共有12人参与投票(已投)', null, false],
    ['closed, never voted', { multiple: 0, closed: true }, false, '单选投票:共有12人参与投票(活动已结束)', null, false],
    [
      'closed and voted',
      { multiple: 1, closed: 1 },
      true,
      '多选投票:(最多可选3项)共有12人参与投票(活动已结束)',
      null,
      false,
    ],
  ])('%s: header, controls and button', async (_case, head, voted, text, control, button) => {
    const { el, head: header } = await render(mainPost(head), voted);
    expect(header()).toBe(text);
    expect(el.querySelectorAll('ion-checkbox, ion-radio')).toHaveLength(control ? OPTIONS.length : 0);
    // The count above takes both kinds of control together; this one makes sure that all four are
    // of the expected kind.
    if (control) expect(el.querySelectorAll(control)).toHaveLength(OPTIONS.length);
    expect(!!el.querySelector('.submit')).toBe(button);
  });

  it('shows every option in order with its rate and a bar filled to the rate', async () => {
    const { el } = await render(mainPost({ multiple: 1, closed: true }));
    // The bar takes a fraction while the rate is in per cent, so 25 must arrive as 0.25. It is
    // read as a property of the element, not as an attribute.
    const rows = Array.from(el.querySelectorAll('.option')).map((row) => [
      row.querySelector('.text')?.textContent,
      row.querySelector('.rate')?.textContent,
      (row.querySelector('ion-progress-bar') as HTMLElement & { value: number }).value,
    ]);
    expect(rows).toEqual([
      ['剑修', '25%', 0.25],
      ['丹修', '50%', 0.5],
      ['符修', '25%', 0.25],
      ['器修', '0%', 0],
    ]);
  });

  it('sends the ticked ids joined by "#" in the order of ticking, without an unticked one', async () => {
    const { tick, submit, pollSubmit } = await render(mainPost({ multiple: 1 }));
    await tick('丹修');
    await tick('剑修');
    await tick('符修');
    submit();
    await tick('剑修', false);
    submit();
    // Ticking gives 302, 301, 303 in that order, not sorted by id; unticking 301 filters it out
    // and leaves the other two in place. Submitting does not clear the ticks, so the second call
    // builds on the first.
    expect(pollSubmit.mock.calls).toEqual([['302#301#303'], ['302#303']]);
  });

  it('sends more ticks than allowed, and an empty text with none, leaving the judgement to the server', async () => {
    const { tick, submit, pollSubmit } = await render(mainPost({ multiple: 1, maxchoices: 3 }));
    submit();
    for (const option of OPTIONS) await tick(option.polloption);
    submit();
    // Joining no ids gives an empty text, and the fourth id is sent although `maxchoices` is 3.
    expect(pollSubmit.mock.calls).toEqual([[''], ['301#302#303#304']]);
  });

  it('sends the one chosen id of a single-choice poll, the last choice replacing the first', async () => {
    const { choose, submit, pollSubmit } = await render(mainPost({ multiple: 0 }));
    submit();
    await choose('剑修');
    await choose('符修');
    submit();
    // Before any choice the selected id is undefined and is passed on like that; afterwards only
    // the last one, 303, is sent.
    expect(pollSubmit.mock.calls).toEqual([[undefined], [303]]);
  });

  it('redraws as results once the page hands it the voted record', async () => {
    const post = mainPost({ multiple: 1 });
    const { fixture, el, tick, head } = await render(post);
    await tick('剑修');
    // A new object is needed: a signal input compares by identity, so changing the old post in
    // place would not redraw anything. The tick made before is still held by the component, and
    // the controls must disappear regardless.
    fixture.componentRef.setInput('pollInfo', {
      ...post,
      poll: [{ multiple: 1, maxchoices: 3, voters: 13 }],
      pollOptions: OPTIONS.map((o) => ({ ...o, rate: o.polloptionid === 301 ? 40 : o.rate })),
    });
    fixture.componentRef.setInput('isVoted', true);
    await fixture.whenStable();
    expect(head()).toBe('多选投票:(最多可选3项)共有13人参与投票(已投)');
    expect(el.querySelector('.option .rate')?.textContent).toBe('40%');
    expect(el.querySelectorAll('ion-checkbox, .submit')).toHaveLength(0);
  });
});
