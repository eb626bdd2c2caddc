/*
 * Checks the rewrite on small pages built in memory: `page` joins the script tags that `script`
 * makes, and the result is compared as a whole string. Position matters here, since the meta tag
 * must land at the end of the head while the remaining scripts keep their order.
 */
import { deferSharedChunk } from './deferSharedChunk.mjs';

const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (...scripts: string[]) => `<html><head><title>x</title></head><body>${scripts.join('')}</body></html>`;

describe('deferSharedChunk', () => {
  it('names the shared chunk in a meta tag instead of starting it, and keeps the other scripts', () => {
    const html = deferSharedChunk(
      page(script('__expo-metro-runtime-ab12'), script('__common-cd34'), script('index-ef56')),
    );
    expect(html).toBe(
      '<html><head><title>x</title>' +
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-cd34.js"></head>' +
        `<body>${script('__expo-metro-runtime-ab12')}${script('index-ef56')}</body></html>`,
    );
  });

  it('leaves an export without a shared chunk as it is', () => {
    const html = page(script('index-ef56'));
    expect(deferSharedChunk(html)).toBe(html);
  });

  // Hash parts such as "aa" must stay hexadecimal, or the pattern would not see a shared chunk and
  // the page would come back unchanged.
  it.each([
    ['two shared chunks', page(script('__common-aa'), script('__common-bb'))],
    ['no head', `<body>${script('__common-aa')}</body>`],
  ])('refuses an export with %s', (_case, html) => {
    expect(() => deferSharedChunk(html)).toThrow();
  });
});
