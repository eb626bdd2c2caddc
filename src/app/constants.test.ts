/*
 * Guards the app's constant tables and the small functions beside them. Most cases call a function
 * with explicit arguments. The last group differs: some constants depend on the platform at load
 * time, so it loads the module again under a mocked platform.
 */
import {
  APP_VERSION,
  appVersionLabel,
  certificateForBundleId,
  FontScale,
  isIos13OrLater,
  PollInterval,
  TimeInterval,
  WEXA_API,
  WEXA_API_STAGING,
} from './constants';

describe('constants', () => {
  it.each([
    ['PollInterval', PollInterval],
    ['FontScale', FontScale],
    ['TimeInterval', TimeInterval],
  ] as const)('%s maps each name to its value and the value back; a non-member has no name', (_name, table) => {
    const lookUp = table as unknown as Record<string | number, string | number | undefined>;
    // A numeric enum holds reverse entries too, under keys that read as numbers. Dropping those
    // leaves the names.
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)));
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const value = lookUp[name];
      expect(typeof value).toBe('number');
      // The way back works if no two names share a value; with a shared one, the later name would
      // win and the earlier one fail here.
      expect(lookUp[value as number]).toBe(name);
    }
    expect(lookUp[1234]).toBeUndefined();
  });

  // "9.3" guards against comparing versions as text, where it would sort after "13". Android's 33
  // is above 13 and must still give false.
  it.each([
    ['ios', '12.4', false],
    ['ios', '14.0', true],
    ['ios', '9.3', false],
    ['ios', '13.4', true],
    ['android', '33', false],
  ])('isIos13OrLater(%s, %s) is %s', (os, version, expected) => {
    expect(isIos13OrLater(os, version)).toBe(expected);
  });

  // The debug build registers as sandbox; an unknown or missing bundle id falls to enterprise.
  it.each([
    ['com.velmora.wexa', 'app'],
    ['com.velmora.wexa.debug', 'sandbox'],
    ['com.corvane.wexa', 'sandbox'],
    ['com.example.other', 'enterprise'],
    [null, 'enterprise'],
  ])('bundle %s registers pushes as %s', (bundleId, expected) => {
    expect(certificateForBundleId(bundleId)).toBe(expected);
  });

  it('labels the version on phones and says "Web" in the web build', () => {
    expect(appVersionLabel('ios', '2.3.0', '412')).toBe('2.3.0 (412)');
    expect(appVersionLabel('web', '2.3.0', '412')).toBe('Web');
    expect(APP_VERSION).not.toBe('Web');
  });

  it('identifies every messaging-channel app by a distinct version 4 UUID', () => {
    // Both sets go into one list, so the size check of 12 also catches an id used in production
    // and staging alike.
    const ids = [...Object.values(WEXA_API), ...Object.values(WEXA_API_STAGING)];
    expect(Object.keys(WEXA_API)).toHaveLength(6);
    expect(Object.keys(WEXA_API_STAGING)).toHaveLength(6);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(12);
  });

  // The platform is read once, when the table loads: each case loads a fresh copy on that platform.
  it.each([
    ['web', '', 30, 'Web', 'Velmora Ostrel', false],
    ['ios', '14.0', 20, 'mock (mock)', '', true],
    ['android', 33, 20, 'mock (mock)', '', false],
  ])('on %s %s: page %s, version %j, title %j, iOS 13+ %s', (os, version, page, label, title, ios13) => {
    // The title is read while the module loads, so the document must exist before the require
    // below. It is set for the phone rows too, which shows that their empty title comes from the
    // platform and not from a missing document.
    const globals = globalThis as { document?: { title: string } };
    globals.document = { title: 'Velmora Ostrel' };
    try {
      // A separate module registry makes the require run the module afresh instead of returning
      // the copy imported above.
      jest.isolateModules(() => {
        // Unlike jest.mock, doMock is not hoisted, so it can use this row's os and version; it has
        // to run before the require.
        jest.doMock('react-native', () => ({ Platform: { OS: os, Version: version } }));
        const table = require('./constants') as typeof import('./constants');
        expect([table.INITIAL_PAGE_SIZE, table.APP_VERSION, table.DOCUMENT_TITLE, table.IS_IOS_13_OR_LATER]).toEqual([
          page,
          label,
          title,
          ios13,
        ]);
      });
    } finally {
      // Runs even when an expectation fails, so the fake document and platform do not leak into
      // the next row.
      delete globals.document;
      jest.dontMock('react-native');
    }
  });
});
