import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  /**
   * Online state as a stream. Inside the shell: the plugin's change events,
   * nothing at start. In a browser: the current flag, then online/offline events.
   */
  status(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (Capacitor.isNativePlatform()) {
        const handle = Network.addListener('networkStatusChange', (s) => subscriber.next(s.connected));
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
