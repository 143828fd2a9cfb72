/*
 * Checks where pictures land in an editable body: at a remembered caret, after an earlier
 * insertion, and with no caret at all.
 */
import { PicInserter, SCROLL_DELAY } from './pic-inserter';

describe('PicInserter', () => {
  let body: HTMLElement;

  beforeEach(() => {
    // Fake timers let a test pass SCROLL_DELAY at once, without real waiting.
    vi.useFakeTimers();
    body = document.createElement('div');
    body.contentEditable = 'true';
    // The body must be in the document, because a selection ignores ranges rooted elsewhere.
    document.body.appendChild(body);
  });

  afterEach(() => {
    body.remove();
    vi.useRealTimers();
  });

  function caret(node: Node, offset: number): void {
    const range = document.createRange();
    range.setStart(node, offset);
    range.collapse(true);
    const selection = document.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
  }

  it('puts a picture at the caret inside text, and the next one after it', () => {
    body.innerHTML = 'abcd';
    // Offset 2 lies between "ab" and "cd", so the picture has to split the text node.
    caret(body.firstChild!, 2);
    const inserter = new PicInserter();
    inserter.remember();
    inserter.insertPic(body, 'data:one', 12);
    expect(body.innerHTML).toBe('ab<img src="data:one" id="12">cd');

    // The remembered caret is checked only once the delayed work has run.
    vi.advanceTimersByTime(SCROLL_DELAY);
    expect(inserter.lastEditRange?.startContainer).toBe(body);
    inserter.insertPic(body, 'data:two', 13);
    // The remembered caret now rests in the body itself: the picture goes to its end.
    expect(body.innerHTML).toBe('ab<img src="data:one" id="12">cd<img src="data:two" id="13">');
  });

  it('appends to the body when no caret was ever in it', () => {
    body.innerHTML = 'x';
    // The selection belongs to the whole document, so one left by another test must be dropped
    // first.
    document.getSelection()!.removeAllRanges();
    new PicInserter().insertPic(body, 'data:one', 5);
    expect(body.innerHTML).toBe('x<img src="data:one" id="5">');
  });
});
