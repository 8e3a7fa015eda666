/** A screen recognised by any of its texts, shown as text or carried as an accessible label. */
export interface Marker {
  label: string;
  texts: string[];
}

declare global {
  interface Window {
    benchMarkersSeen?: Record<string, number>;
  }
}

/**
 * Runs in the page before its own scripts: for each marker, notes the first animation frame
 * in which an element showing one of its texts lies inside the viewport. Times come from the
 * page's clock, in milliseconds since navigation start. Self-contained: it is serialised.
 */
export function watchMarkers(markers: Marker[]): void {
  const seen: Record<string, number> = {};
  window.benchMarkersSeen = seen;
  const inViewport = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const shows = (text: string) => {
    for (const labelled of document.querySelectorAll(`[aria-label="${CSS.escape(text)}"]`)) {
      if (inViewport(labelled)) return true;
    }
    // Cheap test first: walking the text nodes only pays once the text is somewhere in the page.
    if (!document.body.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement && inViewport(node.parentElement)) {
        return true;
      }
    }
    return false;
  };
  const check = () => {
    if (document.body) {
      for (const marker of markers) {
        if (!(marker.label in seen) && marker.texts.some(shows))
          seen[marker.label] = performance.now();
      }
    }
    if (Object.keys(seen).length < markers.length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
