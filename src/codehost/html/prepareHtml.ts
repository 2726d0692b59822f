// Rewrites of the service's HTML before it is drawn, in order, each on the result of the one
// before. They turn paragraphs into spans, unwrap emoji, draw task lists as box characters, lift
// pictures out of links and spans so they can be drawn as pictures, and unwrap highlighted code.
const IMG = '<img[^>]+>';
const SPAN = '<span[^>]*>';
const OPEN_BOX = '<input class="task-list-item-checkbox" disabled="" id="" type="checkbox">';
const DONE_BOX =
  '<input checked="" class="task-list-item-checkbox" disabled="" id="" type="checkbox">';

const rewrites: ReadonlyArray<readonly [RegExp, string]> = [
  [/<p( [^>]*)?>/g, '<span $1>'],
  [/<\/p>+/g, '</span>'],
  [/<g-emoji[^>]+>(.+)<\/g-emoji>/g, '$1'],
  [/(<li>|<li class="[^"]*">)\n(.*)/g, '$1$2'],
  [/\n<\/li>/g, '</li>'],
  [new RegExp(`<li class="task-list-item">(${SPAN})?${OPEN_BOX} ?\\.? ?`, 'g'), '$1\u2B1C '],
  [new RegExp(`<li class="task-list-item">(${SPAN})?${DONE_BOX} ?\\.? ?`, 'g'), '$1\u2705 '],
  [/<span class="email-hidden-toggle"><a href="#">\u2026<\/a><\/span>/g, ''],
  [new RegExp(`<a[^>]+>(${IMG})</a>`, 'g'), '$1'],
  [new RegExp(`${SPAN}(${IMG})</span>`, 'g'), '$1'],
  [new RegExp(`<br>\\n(${IMG})`, 'g'), '<br></span>$1<span>'],
  [new RegExp(`(${SPAN})(${IMG})<br>\\n`, 'g'), '$2$1<br>'],
  [/<div class="highlight[^"]*"><pre>/g, '<pre><code>'],
  [/<\/pre><\/div>/g, '</code></pre>'],
];

export function prepareHtml(html: string): string {
  return rewrites.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    html,
  );
}
