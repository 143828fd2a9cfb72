/*
 * Shows a picture fitted into its box, lets the user move or resize a square over it, and emits
 * that square as PNG data. The picture's natural size and the box's size together give `drawn`,
 * which the template uses to turn picture pixels into screen pixels; drags divide by the same
 * scale to go back. The selection is kept in picture pixels, so a change of the box alters only
 * where it is drawn. A crop is emitted after a load and at the end of a drag, not while the
 * pointer moves.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  ViewChild,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import {
  CropSquare,
  DrawnRect,
  MIN_CROP_SCREEN_PX,
  clampSquare,
  fitInto,
  initialSquare,
  moveSquare,
  resizeSquare,
} from './crop-geometry';

/** A crop result: the selection as a PNG data address. */
export interface CroppedEvent {
  base64: string;
  /**
   * Width and height are both the output side, not the size of the selection in the picture.
   */
  width: number;
  height: number;
}

type Drag = { kind: 'move' | 'resize'; startX: number; startY: number; from: CropSquare };

/**
 * A square selection under a circular frame over a picture; the user drags the
 * frame to move it and its corner handle to resize it. Every settled
 * selection is reported as a PNG of `resizeToWidth` pixels square.
 */
@Component({
  selector: 'app-image-cropper',
  standalone: true,
  template: `
    <div #box class="crop-box">
      <img
        #picture
        class="crop-picture"
        [src]="imageBase64()"
        alt=""
        [style.left.px]="drawn().left"
        [style.top.px]="drawn().top"
        [style.width.px]="drawn().width"
        [style.height.px]="drawn().height"
        (load)="onLoad()"
        (error)="loadImageFailed.emit()"
      />
      @if (square(); as sq) {
        <div
          class="crop-frame"
          [style.left.px]="drawn().left + sq.x * drawn().scale"
          [style.top.px]="drawn().top + sq.y * drawn().scale"
          [style.width.px]="sq.size * drawn().scale"
          [style.height.px]="sq.size * drawn().scale"
          (pointerdown)="startDrag($event, 'move')"
        >
          <div class="crop-handle" (pointerdown)="startDrag($event, 'resize')"></div>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .crop-box {
      position: relative;
      width: 100%;
      height: 100%;
      overflow: hidden;
      touch-action: none;
      user-select: none;
    }
    .crop-picture {
      position: absolute;
      max-width: none;
      pointer-events: none;
    }
    .crop-frame {
      position: absolute;
      box-sizing: border-box;
      border: 2px solid #fff;
      border-radius: 50%;
      box-shadow: 0 0 0 9999px rgba(0, 0, 0, 0.55);
      cursor: move;
    }
    .crop-handle {
      position: absolute;
      right: 2%;
      bottom: 2%;
      width: 22px;
      height: 22px;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 0 3px rgba(0, 0, 0, 0.5);
      cursor: nwse-resize;
    }
  `,
})
export class ImageCropperComponent implements AfterViewInit {
  readonly imageBase64 = input('');
  readonly resizeToWidth = input(128);
  readonly imageCropped = output<CroppedEvent>();
  readonly loadImageFailed = output<void>();

  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLElement>;
  @ViewChild('picture', { static: true }) private picture!: ElementRef<HTMLImageElement>;

  /**
   * Until a picture has loaded these zeros make `fitInto` return an empty rectangle with scale 1.
   */
  private readonly natural = signal({ width: 0, height: 0 });
  private readonly boxSize = signal({ width: 0, height: 0 });
  /**
   * Null until the first load; the frame is then not rendered, and `startDrag` and `crop` return
   * early.
   */
  readonly square = signal<CropSquare | null>(null);
  /**
   * A 3000 by 4000 picture in a 300 by 300 box gets scale 0.075, so it is drawn 225 by 300 with
   * left 37.5.
   */
  readonly drawn = computed<DrawnRect>(() => {
    const { width, height } = this.natural();
    const box = this.boxSize();
    return fitInto(box.width, box.height, width, height);
  });

  private drag?: Drag;

  constructor() {
    // The drag listeners sit on `window`, so destroying the component in mid-drag would leave them
    // attached without this.
    inject(DestroyRef).onDestroy(() => {
      this.observer?.disconnect();
      this.endListeners();
    });
  }

  private observer?: ResizeObserver;

  /** The box follows the window and the modal's own entrance. */
  ngAfterViewInit(): void {
    this.measure();
    // Where `ResizeObserver` does not exist, the box is measured only here and at each load.
    if (typeof ResizeObserver === 'function') {
      this.observer = new ResizeObserver(() => this.measure());
      this.observer.observe(this.box.nativeElement);
    }
  }

  onLoad(): void {
    const img = this.picture.nativeElement;
    this.natural.set({ width: img.naturalWidth, height: img.naturalHeight });
    this.measure();
    // Each load replaces any earlier selection, and this must come before `crop()`, which reads
    // it. A 3000 by 4000 picture starts at x 0, y 500 with size 3000.
    this.square.set(initialSquare(img.naturalWidth, img.naturalHeight));
    this.crop();
  }

  startDrag(event: PointerEvent, kind: Drag['kind']): void {
    const from = this.square();
    if (!from) return;
    // The handle lies inside the frame: a press on it would bubble up and start a second drag of
    // kind `move` over the resize.
    event.stopPropagation();
    event.preventDefault();
    this.drag = { kind, startX: event.clientX, startY: event.clientY, from };
    // Listening on `window` keeps the drag alive when the pointer leaves the frame.
    window.addEventListener('pointermove', this.onMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onUp);
  }

  /**
   * An arrow function in a field keeps `this` and gives adding and removing the same reference,
   * without which `endListeners` would remove nothing.
   */
  private readonly onMove = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag) return;
    const { scale } = this.drawn();
    const { width, height } = this.natural();
    // Offsets count from the press and apply to `drag.from`, so overshooting an edge and coming
    // back causes no drift. At scale 0.075, 30 screen pixels are 400 picture pixels.
    const dx = (event.clientX - drag.startX) / scale;
    const dy = (event.clientY - drag.startY) / scale;
    this.square.set(
      drag.kind === 'move'
        ? moveSquare(drag.from, dx, dy, width, height)
        : resizeSquare(drag.from, dx, dy, width, height, MIN_CROP_SCREEN_PX / scale),
    );
  };

  /**
   * A cancelled pointer settles like a released one: the selection reached so far is kept and
   * cropped.
   */
  private readonly onUp = (): void => {
    if (!this.drag) return;
    this.drag = undefined;
    this.endListeners();
    this.crop();
  };

  private endListeners(): void {
    window.removeEventListener('pointermove', this.onMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onUp);
  }

  private measure(): void {
    const el = this.box.nativeElement;
    this.boxSize.set({ width: el.clientWidth, height: el.clientHeight });
    const sq = this.square();
    const { width, height } = this.natural();
    // With a natural width of 0, `clampSquare` would shrink the selection to size 0, hence the
    // check.
    if (sq && width) this.square.set(clampSquare(sq, width, height));
  }

  /** Draws the selection scaled to the output width and reports it. */
  private crop(): void {
    const sq = this.square();
    if (!sq) return;
    const side = this.resizeToWidth();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.imageSmoothingQuality = 'high';
    // The source rectangle is counted in natural pixels, so the square needs no conversion. The
    // whole square is drawn, corners included; the circle is only the frame's styling.
    context.drawImage(this.picture.nativeElement, sq.x, sq.y, sq.size, sq.size, 0, 0, side, side);
    this.imageCropped.emit({ base64: canvas.toDataURL('image/png'), width: side, height: side });
  }
}
