// A short notice read out by the screen reader, in the browser: one polite live region of the
// page's own, out of sight, that takes each text in turn. A region only speaks of what changes
// inside it after it is in the page, so it is put in the page once and kept.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Says the text to the screen reader, after what it reads now. */
export function announce(text: string): void {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const target = liveRegion();
  // Emptied first, so the same notice twice in a row is said twice.
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    // One line a paragraph, so each is read as a sentence of its own.
    for (const line of text.split('\n')) {
      const paragraph = document.createElement('p');
      paragraph.textContent = line;
      target.appendChild(paragraph);
    }
  }, 50);
}
