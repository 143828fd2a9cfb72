import { Injectable } from '@angular/core';
import { MyPlugin, MyPluginAction } from './my-plugin';

/**
 * Calls `MyPlugin` by action name. Callers pass a success callback and an
 * (always empty) failure callback; this wrapper keeps that contract.
 */
@Injectable({ providedIn: 'root' })
export class NativePluginService {
  exec(
    action: MyPluginAction,
    args: string[],
    success: (answer: string) => void,
    failure: (error: unknown) => void = () => undefined,
  ): void {
    MyPlugin.exec({ action, args }).then(
      (answer) => success(answer?.value ?? ''),
      (error) => failure(error),
    );
  }
}
