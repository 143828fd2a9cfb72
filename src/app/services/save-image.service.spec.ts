import { TestBed } from '@angular/core/testing';
import { PhotoAccessRefused, PhotoLibraryService } from '../native/photo-library.service';
import { AlertService } from './alert.service';
import { SaveImageService } from './save-image.service';

const SRC = 'http://127.0.0.1:8101/static/threads/7-1.png';

function setUp(access: () => Promise<void>, save: () => Promise<void>) {
  const toasts: unknown[] = [];
  const savePicture = vi.fn(save);
  TestBed.configureTestingModule({
    providers: [
      { provide: PhotoLibraryService, useValue: { requestAccess: access, savePicture } },
      { provide: AlertService, useValue: { msgToast: (t: unknown) => toasts.push(t) } },
    ],
  });
  return { service: TestBed.inject(SaveImageService), toasts, savePicture };
}

describe('SaveImageService', () => {
  it.each([
    ['saved', async () => undefined, async () => undefined, ['保存成功'], true],
    ['save fails', async () => undefined, () => Promise.reject(new Error('磁盘已满')), ['磁盘已满'], true],
    [
      'access refused',
      () => Promise.reject(new PhotoAccessRefused('denied')),
      async () => undefined,
      ['{"state":"denied"}'],
      false,
    ],
  ])('%s: toasts %j', async (_case, access, save, toasts, saved) => {
    const env = setUp(access, save);
    await env.service.saveImageToLibary(SRC);
    expect(env.toasts).toEqual(toasts);
    if (saved) expect(env.savePicture).toHaveBeenCalledExactlyOnceWith(SRC, 'MyApp');
    else expect(env.savePicture).not.toHaveBeenCalled();
  });
});
