import { registerPlugin, WebPlugin } from '@capacitor/core';
import { testHook } from './test-hooks';

/** Actions of the app's own native plugin. */
export type MyPluginAction =
  | 'phoneFind'
  | 'phoneOneKeyLogin'
  | 'dsfAppInstallStatus'
  | 'wbLogin'
  | 'wxLogin'
  | 'qqLogin'
  | 'share'
  | 'hasAIHelp'
  | 'aiHelpRobot';

export interface MyPluginCall {
  action: MyPluginAction;
  args: string[];
}

/** Every answer is one text (JSON text for the lookups and sign-ins). */
export interface MyPluginAnswer {
  value: string;
}

export interface MyPluginApi {
  exec(call: MyPluginCall): Promise<MyPluginAnswer>;
}

/**
 * What a browser can do of the plugin: like a phone without those abilities.
 * The phone number cannot be looked up, social and one-key sign-in fail,
 * sharing goes to the Web Share API when there is one.
 */
export class MyPluginWeb extends WebPlugin implements MyPluginApi {
  async exec({ action, args }: MyPluginCall): Promise<MyPluginAnswer> {
    switch (action) {
      case 'phoneFind':
        return { value: testHook('phoneFind') ?? JSON.stringify({ phone: 0 }) };
      case 'share': {
        const [title, text, url] = args;
        const nav = globalThis.navigator as Navigator | undefined;
        // A share sheet the player closes rejects too: his choice, nothing to tell him.
        if (nav?.share) await nav.share({ title, text, url }).catch(() => undefined);
        return { value: '' };
      }
      case 'dsfAppInstallStatus':
        return { value: '' };
      case 'phoneOneKeyLogin': {
        const answer = testHook('phoneOneKeyLogin');
        if (answer === null) throw this.unavailable('phoneOneKeyLogin is not available in a browser');
        return { value: answer };
      }
      default:
        throw this.unavailable(`${action} is not available in a browser`);
    }
  }
}

export const MyPlugin = registerPlugin<MyPluginApi>('MyPlugin', {
  web: () => new MyPluginWeb(),
});
