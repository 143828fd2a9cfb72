import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { DeviceInfoService } from '../native/device-info.service';
import { FilesService } from '../native/files.service';
import { NativePluginService } from '../native/native-plugin.service';
import { DataService } from './data.service';
import { DeviceService } from './device.service';
import { UserDataService } from './user-data.service';

describe('DeviceService', () => {
  let device: DeviceService;
  let pluginAnswer: (success: (a: string) => void, failure: (e: unknown) => void) => void;
  let pluginCalls: unknown[][];
  let versionFile: () => Promise<string>;
  let logLines: [unknown, unknown][];
  let fileReads: unknown[][];

  beforeEach(() => {
    pluginCalls = [];
    logLines = [];
    fileReads = [];
    pluginAnswer = (success) => success('');
    versionFile = async () => '{"version":"2.3.1"}';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NativePluginService,
          useValue: {
            exec: (
              action: string,
              args: string[],
              success: (a: string) => void,
              failure: (e: unknown) => void = () => undefined,
            ) => {
              pluginCalls.push([action, args]);
              pluginAnswer(success, failure);
            },
          },
        },
        {
          provide: FilesService,
          useValue: { readText: (...args: unknown[]) => (fileReads.push(args), versionFile()) },
        },
        {
          provide: DeviceInfoService,
          useValue: { facts: async () => ({ platform: 'android', osVersion: '13', uuid: 'dev-42' }) },
        },
        {
          provide: DataService,
          useValue: { sendLog: (gameId: unknown, line: unknown) => (logLines.push([gameId, line]), of({})) },
        },
      ],
    });
    device = TestBed.inject(DeviceService);
  });

  describe('phone lookup', () => {
    it.each<[string, (s: (a: string) => void, f: (e: unknown) => void) => void, unknown]>([
      ['a JSON answer with phone 1', (s) => s('{"phone":1}'), 1],
      ['a JSON answer with phone "1"', (s) => s('{"phone":"1"}'), '1'],
      ['an empty answer', (s) => s(''), 0],
      ['an unreadable answer', (s) => s('phone=1'), 0],
      ['a failure', (_s, f) => f(new Error('no plugin')), 0],
    ])('after %s', (_case, answer, phone) => {
      pluginAnswer = answer;
      device.getPhoneFind();
      expect(pluginCalls).toEqual([['phoneFind', ['', '', '']]]);
      expect(device.phoneFind().phone).toBe(phone);
    });

    it.each([
      [1, '/localLogin'],
      ['1', '/localLogin'],
      [0, '/login'],
    ])('sends a guest with phone %j to %s', (phone, url) => {
      device.phoneFind.set({ phone });
      expect(device.signInUrl()).toBe(url);
    });
  });

  describe('app-open log line', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const runLog = async () => {
      const done = device.getLogInfo();
      await vi.advanceTimersByTimeAsync(9_999);
      expect(logLines).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
    };

    it('logs a signed-out start ten seconds after the version was read', async () => {
      await runLog();
      expect(fileReads).toEqual([['version.json']]);
      expect(device.appVersion()).toBe('2.3.1');
      expect(logLines).toEqual([[105, 'undefined#undefined#android13#appOpen#2.3.1#dev-42']]);
    });

    it('takes the user fields as they stand when the line is built', async () => {
      const users = TestBed.inject(UserDataService);
      const done = device.getLogInfo();
      await vi.advanceTimersByTimeAsync(5_000);
      users.isLogin.set(true);
      users.userInfo.set({ uid: 10001, nickname: '玩家一号' });
      await vi.advanceTimersByTimeAsync(5_000);
      await done;
      expect(logLines).toEqual([[105, '10001#玩家一号#android13#appOpen#2.3.1#dev-42']]);
    });

    it('logs the fixed text for a user whose info has not arrived', async () => {
      TestBed.inject(UserDataService).isLogin.set(true);
      await runLog();
      expect(logLines[0][1]).toMatch(/^undefined#undefined#/);
    });

    it.each([
      ['cannot be read', () => Promise.reject(new Error('ENOENT'))],
      ['is not JSON', async () => 'version 2'],
    ])('sends nothing when version.json %s', async (_case, file) => {
      versionFile = file;
      await device.getLogInfo();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(logLines).toEqual([]);
      expect(device.appVersion()).toBe('0.0.0.1');
    });
  });
});
