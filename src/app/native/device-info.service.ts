/*
 * Gathers the platform, its version and the device identifier from two plugin calls run side by
 * side; if either rejects, facts() rejects too.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceFacts {
  /** "android", "ios" or "web". */
  platform: string;
  osVersion: string;
  uuid: string;
}

@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  async facts(): Promise<DeviceFacts> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { platform: info.platform, osVersion: info.osVersion, uuid: id.identifier };
  }
}
