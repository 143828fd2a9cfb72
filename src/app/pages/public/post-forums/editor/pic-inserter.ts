/** How long the editor waits before it scrolls to a new picture and takes the caret back. */
export const SCROLL_DELAY = 500;

/**
 * Remembers where the caret was in the body before the picture sheet took
 * the focus, and puts a new picture there.
 */
export class PicInserter {
  lastEditRange: Range | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Remembers the document's current caret, as a copy: the selection's own
   * range moves with the selection. A caret outside `body` (the focus went to
   * a button) keeps the one remembered before.
   */
  remember(body?: Node): void {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const range = selection.getRangeAt(0);
    if (body && !body.contains(range.startContainer)) return;
    this.lastEditRange = range.cloneRange();
  }

  insertPic(body: HTMLElement, src: string, id: string | number): void {
    const selection = document.getSelection();
    if (!selection) return;
    if (this.lastEditRange) {
      selection.removeAllRanges();
      selection.addRange(this.lastEditRange);
    }
    const picture = document.createElement('img');
    picture.src = src;
    picture.id = String(id);

    let range: Range;
    if (selection.rangeCount > 0 && body.contains(selection.getRangeAt(0).startContainer)) {
      range = selection.getRangeAt(0);
    } else {
      // No caret in the body (never tapped): the picture goes at its end.
      range = document.createRange();
      range.selectNodeContents(body);
      range.collapse(false);
    }

    const anchor = selection.anchorNode;
    if (anchor && anchor.nodeType === Node.TEXT_NODE && body.contains(anchor)) {
      range.insertNode(picture);
    } else {
      const container = range.startContainer;
      const focus = selection.focusNode;
      // The caret's element decides: in front of the focus's next sibling when
      // that sibling is inside the container, else at the container's end.
      const next = focus && focus !== container ? focus.nextSibling : null;
      if (next && next.parentNode === container) container.insertBefore(picture, next);
      else if (container.nodeType === Node.TEXT_NODE) container.parentNode?.appendChild(picture);
      else container.appendChild(picture);
    }

    range.setStartAfter(picture);
    range.collapse(true);
    selection.removeAllRanges();

    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      body.scrollTop = body.scrollHeight - body.clientHeight;
      selection.removeAllRanges();
      selection.addRange(range);
      this.lastEditRange = range.cloneRange();
    }, SCROLL_DELAY);
  }

  destroy(): void {
    clearTimeout(this.timer);
  }
}
