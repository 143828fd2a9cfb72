/*
 * Checks both halves of saving a picture: the service that asks for access and passes the save on,
 * and the browser plugin that turns a save into a click on a link. Fakes replace the permission
 * call, the album plugin, fetch and the click, so no dialog, request or navigation happens. The
 * spies sit on shared objects, which is why they are restored after each case.
 */
import { Capacitor } from '@capacitor/core';
import { PhotoAccessRefused, PhotoAlbumWeb, PhotoLibraryService } from './photo-library.service';

describe('PhotoLibraryService', () => {
  afterEach(() => vi.restoreAllMocks());

  // Builds a service that believes it runs on a phone, whose permission request answers with the
  // given photos state.
  function onPhone(photos: string) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const service = new PhotoLibraryService();
    const requestPermissions = vi.fn(async () => ({ photos, camera: 'prompt' }));
    service.permissions = { requestPermissions } as unknown as PhotoLibraryService['permissions'];
    return { service, requestPermissions };
  }

  it.each(['granted', 'limited'])('on a phone, access %s lets the save go ahead', async (photos) => {
    const { service, requestPermissions } = onPhone(photos);
    await expect(service.requestAccess()).resolves.toBeUndefined();
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('on a phone, a denied access rejects with the reported state', async () => {
    const { service } = onPhone('denied');
    // The rejection value is a plain object and no Error, so the comparison comes down to its
    // state field.
    await expect(service.requestAccess()).rejects.toEqual(new PhotoAccessRefused('denied'));
  });

  it('in a browser asks nothing and saves through the album plugin', async () => {
    const service = new PhotoLibraryService();
    const savePhoto = vi.fn(async () => undefined);
    service.plugin = { savePhoto };
    await expect(service.requestAccess()).resolves.toBeUndefined();
    await service.savePicture('http://pic.example/7-1.png', 'MyApp');
    expect(savePhoto).toHaveBeenCalledWith({ path: 'http://pic.example/7-1.png', album: 'MyApp' });
  });
});

describe('PhotoAlbumWeb', () => {
  afterEach(() => vi.restoreAllMocks());

  it('downloads a readable picture under its file name', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['png']), { status: 200 }));
    const clicked: HTMLAnchorElement[] = [];
    // A regular function, not an arrow, so that "this" is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // spyOn can only replace a method that exists, so a DOM without these two gets simple ones
    // first.
    URL.createObjectURL ??= () => '';
    URL.revokeObjectURL ??= () => undefined;
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    await new PhotoAlbumWeb().savePhoto({ path: 'http://pic.example/threads/7-1.png?x=1', album: 'MyApp' });
    // The query is cut off before the last path segment is taken, which leaves "7-1.png"; the
    // target stays empty because only the failure branch sets it.
    expect([clicked[0].download, clicked[0].href, clicked[0].target]).toEqual(['7-1.png', 'blob:picture', '']);
  });

  it('opens a picture it may not read in a tab of its own, so the app stays', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await new PhotoAlbumWeb().savePhoto({ path: 'http://pic.example/7-2.png', album: 'MyApp' });
    expect([clicked[0].href, clicked[0].target]).toEqual(['http://pic.example/7-2.png', '_blank']);
  });
});
