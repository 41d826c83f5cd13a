/*
 * Checks how a download's file name is built from its address and the time.
 */
import { downloadFileName, extensionOf } from '@/platform/mediaDownloadName';

describe('the saved file name', () => {
  // An extension must be one to five letters or digits, so "abcdef" with six and "p%2Fg" with a
  // percent sign both fall back to jpg.
  it.each([
    ['a plain address', 'https://cdn.test/media/doc-1.png', 'png'],
    ['a pre-signed address', 'https://s3.test/b/doc-1.jpeg?X-Signature=a.b/c&x=1', 'jpeg'],
    ['a query hiding a path', 'https://s3.test/b/doc-1?name=x.png/../../evil', 'jpg'],
    ['a dot only in the host', 'https://cdn.test/media/doc', 'jpg'],
    ['too long an extension', 'https://cdn.test/a.abcdef', 'jpg'],
    ['an extension with other signs', 'https://cdn.test/a.p%2Fg', 'jpg'],
    ['a relative address', '/media/clip.mp4?x=1', 'mp4'],
  ])('takes the extension of %s', (_case, url, expected) => {
    expect(extensionOf(url)).toBe(expected);
  });

  it('stamps the name with the time plus half the second of the minute', () => {
    const now = new Date(Date.UTC(2026, 0, 1, 10, 0, 7));
    // Seven seconds halve to 3.5, and flooring the sum adds 3.
    expect(downloadFileName('https://cdn.test/a.png', now)).toBe(`image_${now.getTime() + 3}.png`);
  });
});
