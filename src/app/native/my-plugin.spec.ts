/*
 * Calls the plugin's browser implementation directly, with one instance shared by the cases, and
 * pins what an action gives when there is no phone: a value, a rejection, or a hand-over to the
 * browser. Cases that set a localStorage item or a navigator property take it away again, because
 * later cases read the same globals.
 */
import { MyPluginWeb } from './my-plugin';

describe('MyPlugin in a browser', () => {
  const plugin = new MyPluginWeb();

  it('answers the phone lookup with phone 0', async () => {
    const { value } = await plugin.exec({ action: 'phoneFind', args: ['', '', ''] });
    expect(JSON.parse(value)).toEqual({ phone: 0 });
  });

  it.each(['phoneOneKeyLogin', 'wbLogin', 'wxLogin', 'qqLogin', 'hasAIHelp', 'aiHelpRobot'] as const)(
    'fails %s like a phone without it',
    async (action) => {
      await expect(plugin.exec({ action, args: ['', '', ''] })).rejects.toBeTruthy();
    },
  );

  it('answers the one-key sign-in with what a browser test put in place of the phone', async () => {
    localStorage.setItem('e2e.phoneOneKeyLogin', '{"success":1,"token":"onekey-13800000001"}');
    try {
      const { value } = await plugin.exec({ action: 'phoneOneKeyLogin', args: ['', '', ''] });
      expect(value).toBe('{"success":1,"token":"onekey-13800000001"}');
    } finally {
      localStorage.removeItem('e2e.phoneOneKeyLogin');
    }
  });

  it('shares through the Web Share API when the browser has one', async () => {
    const share = vi.fn(async () => undefined);
    // Only a configurable property can be deleted again, which the second half of this case
    // depends on.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await plugin.exec({ action: 'share', args: ['标题', '摘要', 'http://127.0.0.1:8101/thread-mb.htm?tid=7'] });
    expect(share).toHaveBeenCalledWith({
      title: '标题',
      text: '摘要',
      url: 'http://127.0.0.1:8101/thread-mb.htm?tid=7',
    });
    // Without the property, exec skips the share call and still resolves with an empty value.
    Reflect.deleteProperty(navigator, 'share');
    await expect(plugin.exec({ action: 'share', args: ['a', 'b', 'c'] })).resolves.toEqual({ value: '' });
  });
});
