import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  /** The network plugin; tests put a fake in its place. */
  plugin: Pick<typeof Network, 'getStatus' | 'addListener'> = Network;

  /**
   * Online state as a stream. Inside the shell: connect and disconnect
   * events, nothing at start. In a browser: the current flag, then
   * online/offline events.
   */
  status(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (Capacitor.isNativePlatform()) {
        // The plugin also reports "connected" after every resume and on a
        // switch between networks; only a change of the state is an event.
        let last: boolean | undefined;
        const initial = this.plugin.getStatus().then(
          (s) => (last ??= s.connected),
          () => undefined,
        );
        const handle = this.plugin.addListener('networkStatusChange', (s) => {
          void initial.then(() => {
            if (s.connected === last) return;
            last = s.connected;
            subscriber.next(s.connected);
          });
        });
        return () => void handle.then((h) => h.remove());
      }
      const online = () => subscriber.next(true);
      const offline = () => subscriber.next(false);
      subscriber.next(navigator.onLine);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    });
  }
}
