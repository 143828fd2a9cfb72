/*
 * Checks versionOf on its own with good and bad texts, then AboutPage with a stubbed platform and
 * file reader.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '../../../../native/platform.service';
import { UploadService } from '../../../../services/upload.service';
import { AboutPage, versionOf } from './about.page';

// An object without a version gives '', while text that is no JSON object gives undefined. The
// page replaces its built-in version in the first case and keeps it in the second.
it.each([
  ['{"version":"1.2.3"}', '1.2.3'],
  ['{"version":1.5}', '1.5'],
  ['{"build":7}', ''],
  ['', undefined],
  ['not json', undefined],
  ['[1]', undefined],
])('reads %j as %j', (text, version) => {
  expect(versionOf(text)).toBe(version);
});

describe('AboutPage', () => {
  // In the browser case a readable file is on offer, yet the empty read list proves that it was
  // not touched.
  it.each([
    [true, '{"version":"2.0.1"}', '2.0.1', ['version.json']],
    [true, new Error('no file'), '0.0.0.1', ['version.json']],
    [false, '{"version":"2.0.1"}', '0.0.0.1', []],
  ])('native %s with the file %j shows %s', async (native, file, shown, read) => {
    const reads: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PlatformService, useValue: { isNative: () => native } },
        {
          provide: UploadService,
          useValue: {
            readFiles: async (dir: string, name: string) => {
              // Recorded before the throw, so a failed read still counts as an attempt.
              reads.push(dir + name);
              if (file instanceof Error) throw file;
              return file;
            },
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new AboutPage());
    // The constructor starts the read without awaiting it; a timer turn lets the pending promise
    // steps finish first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.version()).toBe(shown);
    expect(reads).toEqual(read);
  });
});
