/*
 * Drives the native branch of the status stream with a fake plugin, so the test decides when a
 * network event arrives. The listener is captured only when status() is subscribed to, so emit
 * must not be called earlier.
 */
import { Capacitor } from '@capacitor/core';
import { ConnectionStatus } from '@capacitor/network';
import { NetworkStatusService } from './network-status.service';

describe('NetworkStatusService inside the shell', () => {
  let emit: (status: Pick<ConnectionStatus, 'connected'>) => void;
  let service: NetworkStatusService;

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    service = new NetworkStatusService();
    service.plugin = {
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
      addListener: ((_event: string, listener: typeof emit) => {
        emit = listener;
        return Promise.resolve({ remove: async () => undefined });
      }) as never,
    };
  });

  afterEach(() => vi.restoreAllMocks());

  it('passes on changes of the state only, nothing at start', async () => {
    const seen: boolean[] = [];
    service.status().subscribe((online) => seen.push(online));
    await Promise.resolve();
    // A resume and a switch of networks both report "connected" again.
    for (const connected of [true, true, false, false, true, true]) emit({ connected });
    // The service handles events in promise callbacks; a timer lets them all run first.
    await new Promise((resolve) => setTimeout(resolve));
    // getStatus gave true, so the first two events are dropped, false passes, its repeat is
    // dropped, true passes, and the last is dropped.
    expect(seen).toEqual([false, true]);
  });
});
