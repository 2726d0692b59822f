// @ts-check
/* global document, window, innerHeight, innerWidth, getComputedStyle, NodeFilter, requestAnimationFrame */
/**
 * Runs in the page from its first script on: once a frame (before it is painted) it looks for
 * the text in an element that is on screen, not hidden or transparent, and whose font is not
 * still loading (the browser would not draw it yet), then reports the time from the start of the
 * navigation and every resource fetched by then to `window[binding]`.
 * @param {{ text: string; binding: string }} args
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- called by the line the benchmark appends
function watchForText(args) {
  /** @param {string} family */
  const fontLoading = (family) => {
    let loading = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === family && face.status === 'loading') loading = true;
    });
    return loading;
  };
  /** @param {Element} element */
  const isDrawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim();
    return !fontLoading(family.replace(/["']/g, ''));
  };
  const found = () => {
    const body = document.body;
    // textContent needs no layout: the walk below runs only once the text is in the page.
    if (!body || !body.textContent?.includes(args.text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.nodeValue?.includes(args.text) && element && isDrawn(element)) return true;
    }
    return false;
  };
  const frame = () => {
    if (!found()) {
      requestAnimationFrame(frame);
      return;
    }
    const report = /** @type {Record<string, (drawn: unknown) => void>} */ (
      /** @type {unknown} */ (window)
    )[args.binding];
    report({
      ms: performance.now(),
      resources: performance.getEntriesByType('resource').map((entry) => entry.name),
    });
  };
  requestAnimationFrame(frame);
}
