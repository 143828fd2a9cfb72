/*
 * Checks the crop arithmetic on plain numbers, then drives `PersonalImageComponent` through its
 * methods without rendering its template. Fakes for the toast, the modal and the upload record
 * their calls in variables that `beforeEach` resets and the tests read back. `post` supplies the
 * upload's reply and is looked up at send time, so a test can replace it after the providers are
 * configured. A test hands over a crop first and then calls `comfirm()`, which sends the crop
 * stored last.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertService } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { clampSquare, moveSquare, resizeSquare } from './crop-geometry';
import { AVATAR_CHANGED, PersonalImageComponent } from './personal-image.component';
import { afterSettle } from '../../../../testing/page-harness';

describe('crop geometry', () => {
  // In the third case 300 outweighs 10, but from (100, 20) in a 200 by 100 picture the room is
  // min(100, 80), so the side ends at 80. In the fourth, 50 - 100 gives -50, which is raised to
  // the least size of 20.
  it.each([
    [
      'moved past the right edge stops there',
      moveSquare({ x: 10, y: 10, size: 50 }, 500, 0, 200, 100),
      { x: 150, y: 10, size: 50 },
    ],
    [
      'moved above the top stops there',
      moveSquare({ x: 10, y: 10, size: 50 }, 0, -40, 200, 100),
      { x: 10, y: 0, size: 50 },
    ],
    [
      'grown follows the larger move and stays inside',
      resizeSquare({ x: 100, y: 20, size: 50 }, 10, 300, 200, 100, 10),
      { x: 100, y: 20, size: 80 },
    ],
    [
      'shrunk stops at the least size',
      resizeSquare({ x: 0, y: 0, size: 50 }, -100, -10, 200, 100, 20),
      { x: 0, y: 0, size: 20 },
    ],
    [
      'too large for a picture fits its short side',
      clampSquare({ x: -5, y: 0, size: 5000 }, 3000, 4000),
      { x: 0, y: 0, size: 3000 },
    ],
  ])('a square %s', (_case, square, expected) => {
    expect(square).toEqual(expected);
  });
});

describe('PersonalImageComponent', () => {
  let sent: string[];
  let post: () => Promise<unknown>;
  let toasts: unknown[];
  let dismissed: number;
  let dismissedWith: unknown[][];

  beforeEach(() => {
    sent = [];
    toasts = [];
    dismissed = 0;
    dismissedWith = [];
    // The default reply is a refusal; a test that needs an accepted or failed upload sets its own.
    post = async () => ({ state: false, message: '头像格式不正确' });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AlertService, useValue: { msgToast: (text: unknown) => toasts.push(text) } },
        {
          provide: ModalController,
          useValue: { dismiss: async (...args: unknown[]) => (dismissedWith.push(args), (dismissed += 1), true) },
        },
        {
          provide: DataService,
          useValue: {
            sendAvatarMobile: (avatar: string) => {
              sent.push(avatar);
              return post();
            },
          },
        },
      ],
    });
  });

  // The class calls `inject` in its field initialisers, so a plain `new` works only inside an
  // injection context.
  const modal = () => TestBed.runInInjectionContext(() => new PersonalImageComponent());

  it('sends nothing before the first crop', async () => {
    // With no crop stored, `comfirm()` returns before the request, hence no toast and no dismissal
    // either.
    await modal().comfirm();
    expect([sent, toasts, dismissed]).toEqual([[], [], 0]);
  });

  it("sends the Base64 text alone, shows the server's text whatever the state, and closes", async () => {
    const crop = modal();
    crop.imageCropped({ base64: 'data:image/png;base64,iVBORw0KGgo=', width: 128, height: 128 });
    await crop.comfirm();
    // Everything up to and including the first comma of the data address is cut off before
    // sending.
    expect(sent).toEqual(['iVBORw0KGgo=']);
    expect([toasts, dismissed]).toEqual([['头像格式不正确'], 1]);
    // A refused picture is no change for the opener to show.
    expect(dismissedWith).toEqual([[]]);
  });

  it('hands an accepted picture to the opener as it closes', async () => {
    post = async () => ({ state: true, message: '头像修改成功' });
    const crop = modal();
    crop.imageCropped({ base64: 'data:image/png;base64,iVBORw0KGgo=', width: 128, height: 128 });
    await crop.comfirm();
    expect(toasts).toEqual(['头像修改成功']);
    // The opener receives the whole data address, prefix included, although only the part after
    // the comma was posted.
    expect(dismissedWith).toEqual([['data:image/png;base64,iVBORw0KGgo=', AVATAR_CHANGED]]);
  });

  it('stays open after a failed post, says so, logs only the status, and sends the same crop again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection carries form text with a token and the picture, which gives the log check
    // below something to catch.
    post = async () => Promise.reject({ status: 500, data: 'avatar=iVBOR&loginToken=tok-secret' });
    const crop = modal();
    crop.imageCropped({ base64: 'data:image/png;base64,iVBOR', width: 128, height: 128 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await crop.comfirm();
      await afterSettle();
      // No new crop is handed over in between: the failure left the stored one in place, so the
      // same text goes out twice.
      await crop.comfirm();
    } finally {
      // Restored in `finally`, so a throw above cannot leave later tests on fake timers.
      vi.useRealTimers();
    }
    expect(sent).toEqual(['iVBOR', 'iVBOR']);
    expect([toasts, dismissed]).toEqual([['图片上传失败，请稍后重试!', '图片上传失败，请稍后重试!'], 0]);
    // All recorded arguments are searched as one string, so neither text may turn up in any of
    // them.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/tok-secret|iVBOR/);
    expect(errors).toHaveBeenCalledWith('Avatar upload failed with status', 500);
    errors.mockRestore();
  });
});
