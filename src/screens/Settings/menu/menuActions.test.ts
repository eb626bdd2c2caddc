/*
 * Checks that openHelpCenter takes exactly one of its two ways out: for a web page openURL runs
 * once and onCannotOpen not at all, for a script or mail address the reverse.
 */
import { openHelpCenter } from './menuActions';

describe('openHelpCenter', () => {
  it.each([
    ['a web page', 'https://help.test/ostrel', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a mail address', 'mailto:someone@help.test', false],
  ])('with %s hands it on only when it is http(s)', async (_case, address, handed) => {
    const openURL = jest.fn(async () => undefined);
    const onCannotOpen = jest.fn();
    await openHelpCenter({ address, openURL, onCannotOpen });
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(onCannotOpen).toHaveBeenCalledTimes(handed ? 0 : 1);
  });
});
