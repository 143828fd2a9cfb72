import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, of, throwError } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { CameraService } from '../native/camera.service';
import { FilesService } from '../native/files.service';
import { PlatformName, PlatformService } from '../native/platform.service';
import { TransferService } from '../native/transfer.service';
import { AlertService } from './alert.service';
import { HttpService, TRANSPORT_FAILURE } from './http.service';
import { JsonpClient } from './jsonp-client';
import { PictureReport, UploadService } from './upload.service';

const BASE = 'http://127.0.0.1:8101/';
const DATA_URL = 'data:image/jpeg;base64,AAAA';
const CAMERA_FILE = 'file:///data/user/0/app/cache/1700000000.jpg';
const GRANTED = { success: true, aid: 31, valiCode: 'v31' };

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** Native facilities that answer at once, each replaceable per test. */
function fakes(platform: PlatformName = 'android') {
  return {
    camera: {
      capture: vi.fn(async (_quality: number) => CAMERA_FILE),
      hasAlbumAccess: vi.fn(async () => true),
      askAlbumAccess: vi.fn(async () => undefined),
      pickFromAlbum: vi.fn(async (_options: unknown): Promise<string[]> => ['file:///storage/DCIM/a.jpg']),
    },
    files: {
      readDataUrl: vi.fn(async (_dir: string, _name: string) => DATA_URL),
      readText: vi.fn(async (_name: string, _subDir?: string) => '{"version":"2.1.0"}'),
      remove: vi.fn(async (_name: string, _subDir?: string) => undefined),
    },
    transfer: {
      uploadFile: vi.fn(
        async (
          _url: string,
          _file: string,
          _key: string,
          _fields: Record<string, string>,
          _headers?: Record<string, string>,
        ) => '{"state":true,"success":true,"aid":31,"picName":"31.jpg"}',
      ),
    },
    platform: { is: (name: PlatformName) => name === platform, isNative: () => platform !== 'web' },
    toasts: [] as unknown[],
    sheets: [] as SheetButton[][],
    jsonp: Object.assign(new FakeJsonp(), { answer: (): Observable<unknown> => of(GRANTED) }),
  };
}

type Fakes = ReturnType<typeof fakes>;

function setUp(f: Fakes) {
  TestBed.configureTestingModule({
    providers: [
      { provide: CameraService, useValue: f.camera },
      { provide: FilesService, useValue: f.files },
      { provide: TransferService, useValue: f.transfer },
      { provide: PlatformService, useValue: f.platform },
      { provide: JsonpClient, useValue: f.jsonp },
      { provide: AlertService, useValue: { msgToast: (text: unknown) => f.toasts.push(text) } },
      {
        provide: ActionSheetController,
        useValue: {
          create: async ({ buttons }: { buttons: SheetButton[] }) => {
            f.sheets.push(buttons);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  return TestBed.inject(UploadService);
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Opens the sheet, taps one of its buttons and lets every step run. */
async function choose(service: UploadService, f: Fakes, button: string, type?: string) {
  const reports: unknown[][] = [];
  const report: PictureReport = (...args) => reports.push(args);
  service.showPicActionSheet(report, type);
  await settle();
  f.sheets[f.sheets.length - 1].find((b) => b.text === button)?.handler?.();
  await settle();
  return reports;
}

describe('UploadService', () => {
  let f: Fakes;

  beforeEach(() => (f = fakes()));
  afterEach(() => vi.restoreAllMocks());

  it('offers the camera, the album and cancel, in this order', async () => {
    const service = setUp(f);
    await choose(service, f, '取消');
    expect(f.sheets[0].map((b) => [b.text, b.role])).toEqual([
      ['拍照', undefined],
      ['从手机相册选择', undefined],
      ['取消', 'cancel'],
    ]);
    expect(f.camera.capture).not.toHaveBeenCalled();
    expect(f.camera.pickFromAlbum).not.toHaveBeenCalled();
  });

  it('takes a picture, reports the id answer with the preview, uploads it and reports the upload answer', async () => {
    const service = setUp(f);
    const http = TestBed.inject(HttpService);
    http.loginToken = 'tok-after-start'; // signed in after the service was created

    const reports = await choose(service, f, '拍照');

    expect(f.camera.capture).toHaveBeenCalledWith(50);
    expect(f.files.readDataUrl).toHaveBeenCalledWith('file:///data/user/0/app/cache', '1700000000.jpg');
    expect(f.jsonp.last).toBe('mobile-file-getaid.action?loginToken=tok-after-start&ionicV=4');
    expect(f.transfer.uploadFile).toHaveBeenCalledExactlyOnceWith(
      `${BASE}mobile-file-upload.action`,
      CAMERA_FILE,
      'upload',
      { loginToken: 'tok-after-start', aid: '31', valiCode: 'v31' },
      { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8' },
    );
    expect(Object.keys(f.transfer.uploadFile.mock.calls[0][3])).toEqual(['loginToken', 'aid', 'valiCode']);
    expect(reports).toEqual([[GRANTED, DATA_URL], [{ state: true, success: true, aid: 31, picName: '31.jpg' }]]);
    expect(f.toasts).toEqual([]);
  });

  it.each(['拍照', '从手机相册选择'])('hands the avatar back from %s without an id or an upload', async (button) => {
    const service = setUp(f);
    const reports = await choose(service, f, button, 'personalImage');
    expect(reports).toEqual([[DATA_URL]]);
    expect(f.jsonp.addresses).toEqual([]);
    expect(f.transfer.uploadFile).not.toHaveBeenCalled();
  });

  describe('album access', () => {
    it('asks once and ends quietly when access is still refused', async () => {
      f.camera.hasAlbumAccess.mockResolvedValue(false);
      const service = setUp(f);
      const reports = await choose(service, f, '从手机相册选择');
      expect(f.camera.askAlbumAccess).toHaveBeenCalledTimes(1);
      expect(f.camera.hasAlbumAccess).toHaveBeenCalledTimes(2);
      expect(f.camera.pickFromAlbum).not.toHaveBeenCalled();
      expect(reports).toEqual([]);
      expect(f.toasts).toEqual([]);
    });

    it('goes on to the album once access has been granted', async () => {
      f.camera.hasAlbumAccess.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      const service = setUp(f);
      const reports = await choose(service, f, '从手机相册选择');
      expect(f.camera.askAlbumAccess).toHaveBeenCalledTimes(1);
      expect(f.camera.pickFromAlbum).toHaveBeenCalledTimes(1);
      expect(reports).toHaveLength(2);
    });

    it('shows a failed request in a system alert', async () => {
      f.camera.hasAlbumAccess.mockResolvedValue(false);
      f.camera.askAlbumAccess.mockRejectedValue(new Error('permission plugin missing'));
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const service = setUp(f);
      await choose(service, f, '从手机相册选择');
      expect(alert).toHaveBeenCalledExactlyOnceWith('permission plugin missing');
      expect(f.camera.pickFromAlbum).not.toHaveBeenCalled();
    });
  });

  it.each([
    {
      name: 'an Android name is percent-decoded',
      platform: 'android' as const,
      path: 'file:///storage/DCIM/%E5%9B%BE%20%231.jpg',
      read: ['file:///storage/DCIM', '图 #1.jpg'],
      options: { limit: 1, quality: 80, width: 1920 },
    },
    {
      name: 'an iOS name is read undecoded, without scaling',
      platform: 'ios' as const,
      path: 'file:///var/mobile/tmp/%E5%9B%BE.jpg',
      read: ['file:///var/mobile/tmp', '%E5%9B%BE.jpg'],
      options: { limit: 1, quality: 80 },
    },
    {
      name: 'a bare directory gets file://',
      platform: 'android' as const,
      path: '/storage/DCIM/a.jpg',
      read: ['file:///storage/DCIM', 'a.jpg'],
      options: { limit: 1, quality: 80, width: 1920 },
    },
    {
      name: 'a browser blob address stays as it is',
      platform: 'web' as const,
      path: 'blob:http://127.0.0.1:8100/5f0c',
      read: ['blob:http://127.0.0.1:8100', '5f0c'],
      options: { limit: 1, quality: 80, width: 1920 },
    },
  ])('album: $name', async ({ platform, path, read, options }) => {
    f = fakes(platform);
    f.camera.pickFromAlbum.mockResolvedValue([path, 'file:///storage/DCIM/second.jpg']);
    const service = setUp(f);
    const reports = await choose(service, f, '从手机相册选择');
    expect(f.camera.pickFromAlbum).toHaveBeenCalledWith(options);
    expect(f.files.readDataUrl).toHaveBeenCalledExactlyOnceWith(...read);
    // The upload takes the path as the album gave it.
    expect(f.transfer.uploadFile.mock.calls[0][1]).toBe(path);
    expect(reports).toHaveLength(2);
  });

  describe('failures: a toast or nothing, never a report for the failed step', () => {
    const cases: {
      name: string;
      button: string;
      arrange: (f: Fakes) => void;
      toasts: unknown[];
      reports: number;
    }[] = [
      {
        name: 'camera cancelled',
        button: '拍照',
        arrange: (f) => f.camera.capture.mockRejectedValue(new Error('User cancelled photos app')),
        toasts: [],
        reports: 0,
      },
      {
        name: 'camera file unreadable',
        button: '拍照',
        arrange: (f) => f.files.readDataUrl.mockRejectedValue(new Error('gone')),
        toasts: [],
        reports: 0,
      },
      {
        name: 'album backed out',
        button: '从手机相册选择',
        arrange: (f) => f.camera.pickFromAlbum.mockResolvedValue([]),
        toasts: [],
        reports: 0,
      },
      {
        name: 'album choice failed',
        button: '从手机相册选择',
        arrange: (f) => f.camera.pickFromAlbum.mockRejectedValue(new Error('no gallery')),
        toasts: ['ERROR:"no gallery"'],
        reports: 0,
      },
      {
        name: 'album file unreadable',
        button: '从手机相册选择',
        arrange: (f) => f.files.readDataUrl.mockRejectedValue(new Error('bad name')),
        toasts: ['图片名字包含特殊字符，请修改图片名称后再上传!'],
        reports: 0,
      },
      {
        name: 'album file that is no picture',
        button: '从手机相册选择',
        arrange: (f) => f.files.readDataUrl.mockResolvedValue('data:text/plain;base64,AAAA'),
        toasts: ['所选文件不是图片，请选择一张图片'],
        reports: 0,
      },
      {
        name: 'id refused, message first',
        button: '拍照',
        arrange: (f) => (f.jsonp.answer = () => of({ success: false, message: '请先登录', msg: '未登录' })),
        toasts: ['请先登录'],
        reports: 0,
      },
      {
        name: 'id refused, msg when message is empty',
        button: '拍照',
        arrange: (f) => (f.jsonp.answer = () => of({ success: false, message: '', msg: '未登录' })),
        toasts: ['未登录'],
        reports: 0,
      },
      {
        name: 'id transport failure',
        button: '拍照',
        arrange: (f) => {
          vi.spyOn(console, 'error').mockImplementation(() => undefined); // the transport logs it
          f.jsonp.answer = () => throwError(() => new Error('network'));
        },
        toasts: [JSON.stringify(TRANSPORT_FAILURE)],
        reports: 0,
      },
      {
        name: 'upload refused by state',
        button: '拍照',
        arrange: (f) => f.transfer.uploadFile.mockResolvedValue('{"state":false,"success":true,"msg":"图片校验失败"}'),
        toasts: ['图片校验失败'],
        reports: 1,
      },
      {
        name: 'upload refused by success',
        button: '拍照',
        arrange: (f) => f.transfer.uploadFile.mockResolvedValue('{"success":false,"message":"关闭了","msg":"x"}'),
        toasts: ['关闭了'],
        reports: 1,
      },
      {
        name: 'upload answered without text',
        button: '拍照',
        arrange: (f) => f.transfer.uploadFile.mockResolvedValue(''),
        toasts: ['图片上传失败，请稍后重试!'],
        reports: 1,
      },
      {
        name: 'upload answered with a page, not JSON',
        button: '拍照',
        arrange: (f) => f.transfer.uploadFile.mockResolvedValue('<html>502</html>'),
        toasts: ['图片上传失败，请稍后重试!'],
        reports: 1,
      },
      {
        name: 'upload transfer failed',
        button: '拍照',
        arrange: (f) => f.transfer.uploadFile.mockRejectedValue(new Error('413')),
        toasts: ['图片过大哦！请删除后重新上传'],
        reports: 1,
      },
    ];

    it.each(cases)('$name', async ({ button, arrange, toasts, reports }) => {
      arrange(f);
      const service = setUp(f);
      const got = await choose(service, f, button);
      expect(f.toasts).toEqual(toasts);
      expect(got).toHaveLength(reports);
      if (reports === 1) expect(got[0]).toEqual([GRANTED, DATA_URL]);
    });

    it('sends no upload when the id is refused', async () => {
      f.jsonp.answer = () => of({ success: false, msg: '未登录' });
      const service = setUp(f);
      await choose(service, f, '拍照');
      expect(f.transfer.uploadFile).not.toHaveBeenCalled();
    });
  });

  it('takes an upload answer with success and no state as a success', async () => {
    f.transfer.uploadFile.mockResolvedValue('{"success":true,"aid":31,"picName":"31.png"}');
    const service = setUp(f);
    const reports = await choose(service, f, '拍照');
    expect(reports[1]).toEqual([{ success: true, aid: 31, picName: '31.png' }]);
  });

  it('reports a slow upload to the page that asked, not to a page that asked later', async () => {
    let finishFirst: (text: string) => void = () => undefined;
    f.transfer.uploadFile.mockImplementationOnce(() => new Promise<string>((resolve) => (finishFirst = resolve)));
    let aid = 40;
    f.jsonp.answer = (): Observable<unknown> => of({ success: true, aid: ++aid, valiCode: `v${aid}` });
    const service = setUp(f);

    const first = await choose(service, f, '拍照');
    const second = await choose(service, f, '从手机相册选择');
    finishFirst('{"state":true,"aid":41,"picName":"41.jpg"}');
    await settle();

    expect(first.map((r) => (r[0] as { aid: number }).aid)).toEqual([41, 41]);
    expect(second.map((r) => (r[0] as { aid: number }).aid)).toEqual([42, 31]);
    expect(f.transfer.uploadFile.mock.calls.map((c) => c[3]['aid'])).toEqual(['41', '42']);
  });

  describe('files of the data directory', () => {
    it.each([
      ['android' as const, '/files', '/files'],
      ['ios' as const, '/files', undefined],
      ['android' as const, undefined, undefined],
    ])('on %s, sub-directory %j is looked up as %j', async (platform, subDir, used) => {
      f = fakes(platform);
      const service = setUp(f);
      await expect(service.readFiles(subDir, 'version.json')).resolves.toBe('{"version":"2.1.0"}');
      await service.removeFiles(subDir, 'task.json');
      expect(f.files.readText).toHaveBeenCalledWith('version.json', used);
      expect(f.files.remove).toHaveBeenCalledWith('task.json', used);
    });

    it('passes a missing file on as a failure', async () => {
      f.files.readText.mockRejectedValue(new Error('File does not exist'));
      const service = setUp(f);
      await expect(service.readFiles(undefined, 'version.json')).rejects.toThrow('File does not exist');
    });
  });
});
