/*
 * Checks the share service against a fake platform and a fake plugin that records what it is asked
 * to run, once inside the native shell and once outside it.
 */
import { TestBed } from '@angular/core/testing';
import { NativePluginService } from '../../../native/native-plugin.service';
import { PlatformService } from '../../../native/platform.service';
import { ConstantUrls } from '../../../services/constant-urls';
import { CompetitionShareService } from './competition-share.service';

describe('CompetitionShareService', () => {
  let calls: [string, string[]][];

  // Call it once per test: it starts a new record and configures the test bed, which must happen
  // before the first inject.
  const create = (native: boolean) => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isNative: () => native } },
        { provide: NativePluginService, useValue: { exec: (a: string, args: string[]) => calls.push([a, args]) } },
      ],
    });
    return TestBed.inject(CompetitionShareService);
  };

  it('inside the native shell shares the title, the text and the competition page, in that order', () => {
    create(true).share();
    const link = `${TestBed.inject(ConstantUrls).baseUrl}competition.html`;
    expect(calls).toEqual([['share', ['争霸赛竞猜', '参与争霸赛竞猜活动，更多好礼等着您', link]]]);
    // The expected link is built the same way as the service's, so this pattern separately pins
    // that `baseUrl` has a scheme and ends in a slash.
    expect(link).toMatch(/^https?:\/\/.+\/competition\.html$/);
  });

  it('does nothing in a plain browser', () => {
    create(false).share();
    expect(calls).toEqual([]);
  });
});
