/*
 * Checks what a tap on a message link leads to, first as a pure decision and then through the tap
 * handler itself. The table feeds a message text and a target to linkChoice and reduces the result
 * to one word: open, refuse, or the host the member would be asked about. The last case runs
 * openChatLink with the alert and the link opener replaced by spies, so no dialog shows and no
 * address is really opened.
 */
import { Alert, Linking } from 'react-native';

import { linkChoice, openChatLink } from './chatLinks';

describe('a link in a chat message', () => {
  it.each([
    ['a bare address', 'See https://b.example/menu', 'https://b.example/menu', 'open'],
    [
      'its own address as text',
      '[https://b.example](https://b.example/x)',
      'https://b.example/x',
      'open',
    ],
    ['the bare host as text', '[b.example](https://b.example)', 'https://b.example', 'open'],
    [
      'another address as text',
      '[https://a.example](https://b.example)',
      'https://b.example',
      'b.example',
    ],
    [
      'a user part hiding the host',
      'https://a.example@b.example',
      'https://a.example@b.example',
      'b.example',
    ],
    ['words as text', '[our menu](https://b.example)', 'https://b.example', 'b.example'],
    ['javascript', '[https://a.example](javascript:alert(1))', 'javascript:alert(1)', 'refuse'],
    ['another scheme', '[file](file:///etc/passwd)', 'file:///etc/passwd', 'refuse'],
    ['an intent', 'intent://scan#Intent;end', 'intent://scan#Intent;end', 'refuse'],
    ['an e-mail shown as itself', 'Write to ada@hartwyn.test', 'mailto:ada@hartwyn.test', 'open'],
    ['a phone number shown as itself', '[+441234567](tel:+441234567)', 'tel:+441234567', 'open'],
    [
      'a phone number behind other text',
      '[+441234567](tel:+449999999)',
      'tel:+449999999',
      'refuse',
    ],
    [
      'an e-mail behind other text',
      '[support](mailto:x@evil.example)',
      'mailto:x@evil.example',
      'refuse',
    ],
  ])('%s: %s', (_, text, url, expected) => {
    const choice = linkChoice(text, url);
    const outcome = choice.kind === 'confirm' ? choice.host : choice.kind;
    expect(outcome).toBe(expected);
  });

  it('a disguised link opens only after the member confirms the real host', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    openChatLink('[https://a.example](https://b.example)', 'https://b.example');

    // The mocked alert answers nothing, so the question is still pending here and an early open
    // would be caught.
    expect(open).not.toHaveBeenCalled();
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('This link opens b.example. Open it?');
    buttons?.find((button) => button.text === 'Open')?.onPress?.();
    expect(open).toHaveBeenCalledWith('https://b.example');
  });
});
