/*
 * Checks the steps that turn a page into its JavaScript weight: reading script addresses from the
 * HTML, mapping each to a file in the build, and summing gzip sizes. The paths are only computed
 * and GzipSizes reads from in-memory buffers, so none of the files named here need exist.
 */
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { GzipSizes, scriptFile, scriptSources } from './jsSize';

describe('scriptSources', () => {
  it('names the src of every script tag in page order, however it is quoted', () => {
    const html = `<!DOCTYPE html><html><head>
      <script>window.inline = 1</script>
      <script src="/_expo/static/js/web/index-abc.js" defer></script>
      <SCRIPT type="module" src='/common-1.js'></SCRIPT>
      <script defer src=/late.js></script>
      <noscript>You need to enable JavaScript to run this app.</noscript>
      </head><body><div id="root"></div></body></html>`;
    // The inline script has no src and is skipped; the others cover double quotes, single quotes
    // on an upper-case tag, and no quotes.
    expect(scriptSources(html)).toEqual([
      '/_expo/static/js/web/index-abc.js',
      '/common-1.js',
      '/late.js',
    ]);
  });

  it('names none for a page without external scripts', () => {
    expect(scriptSources('<html><script>1</script></html>')).toEqual([]);
  });
});

describe('scriptFile', () => {
  const root = path.resolve('/builds/web');
  const page = 'http://127.0.0.1:4000/';

  it.each([
    ['/_expo/static/js/web/index-abc.js', path.join(root, '_expo/static/js/web/index-abc.js')],
    ['http://127.0.0.1:4000/a.js?v=2#x', path.join(root, 'a.js')],
    ['chunk%20one.js', path.join(root, 'chunk one.js')],
    // Climbing is folded away by the URL, and an encoded one by the normalising.
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/x/..%2F..%2F..%2Fetc%2Fpasswd', path.join(root, 'etc/passwd')],
  ])('maps %s into the build', (address, file) => {
    expect(scriptFile(root, page, address)).toBe(file);
  });

  // In order: another port, another host, an address that does not parse, and an escape that does
  // not decode.
  it.each(['http://127.0.0.1:4001/a.js', 'https://cdn.example/a.js', 'http://[bad', '/a%zz.js'])(
    'maps %s to nothing',
    (address) => {
      expect(scriptFile(root, page, address)).toBeNull();
    },
  );
});

describe('GzipSizes', () => {
  const files: Record<string, Buffer> = {
    '/a.js': Buffer.from('var a = 1;'.repeat(500)),
    '/b.js': Buffer.from('function b() { return Math.random(); }'),
  };

  it('sums the gzip size of each file once, reading each file once', () => {
    const reads: string[] = [];
    const sizes = new GzipSizes((file) => {
      reads.push(file);
      return files[file];
    });
    const a = gzipSync(files['/a.js']).length;
    const b = gzipSync(files['/b.js']).length;

    // Shows that the repeated text shrinks, so its gzip size cannot be mistaken for its raw
    // length.
    expect(a).toBeLessThan(files['/a.js'].length);
    expect(sizes.total(['/a.js', '/b.js', '/a.js'])).toBe(a + b);
    expect(sizes.total(['/b.js'])).toBe(b);
    expect(sizes.total([])).toBe(0);
    // Sizes are kept between calls: b.js counts in full in the second total without being read
    // again.
    expect(reads).toEqual(['/a.js', '/b.js']);
  });
});
