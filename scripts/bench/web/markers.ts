/** A screen recognised by any of its texts, shown as text or carried as an accessible label. */
export interface Marker {
  label: string;
  texts: string[];
  /**
   * Counts as shown only once every image inside the viewport has finished loading, in two
   * frames running: an image drawn for the first time may be mounted a frame before its picture
   * element, which would leave nothing to wait for.
   */
  withImages?: boolean;
  /**
   * Looked for only from the first tap on, and as drawn text only: the control that was tapped
   * may carry the same text as its label.
   */
  afterTap?: boolean;
}

declare global {
  interface Window {
    benchMarkersSeen?: Record<string, number>;
    /** When the first tap went down, on the page's clock. */
    benchTapAt?: number;
    /** Starts looking for one more marker. */
    benchWatch?: (marker: Marker) => void;
  }
}

/**
 * Runs in the page before its own scripts: for each marker, notes the first animation frame
 * in which a visible element showing one of its texts lies inside the viewport. Times come from
 * the page's clock, in milliseconds since navigation start. Self-contained: it is serialised.
 */
export function watchMarkers(initial: Marker[]): void {
  const markers = [...initial];
  const seen: Record<string, number> = {};
  window.benchMarkersSeen = seen;
  // When each marker waiting for its images last began to show, frame after frame.
  const showingSince: Record<string, number> = {};
  addEventListener(
    'pointerdown',
    (event) => {
      window.benchTapAt ??= event.timeStamp;
    },
    { capture: true },
  );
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
  // A screen still fading in, or kept hidden behind another, does not show its texts yet.
  const visible = (element: Element) =>
    inViewport(element) &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const labelled = (text: string) => {
    for (const element of document.querySelectorAll(`[aria-label="${CSS.escape(text)}"]`)) {
      if (visible(element)) return true;
    }
    return false;
  };
  const drawn = (text: string) => {
    // Cheap test first: walking the text nodes only pays once the text is somewhere in the page.
    if (!document.body.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement && visible(node.parentElement)) {
        return true;
      }
    }
    return false;
  };
  const imagesLoaded = () =>
    [...document.images].every((image) => image.complete || !inViewport(image));
  const shows = (marker: Marker) => {
    if (marker.afterTap && window.benchTapAt === undefined) return false;
    const found = marker.texts.some((text) => drawn(text) || (!marker.afterTap && labelled(text)));
    return found && (!marker.withImages || imagesLoaded());
  };
  let checking = false;
  const note = (marker: Marker) => {
    const now = performance.now();
    if (!shows(marker)) {
      delete showingSince[marker.label];
    } else if (!marker.withImages) {
      seen[marker.label] = now;
    } else if (marker.label in showingSince) {
      seen[marker.label] = showingSince[marker.label];
    } else {
      showingSince[marker.label] = now;
    }
  };
  const check = () => {
    if (document.body) {
      for (const marker of markers) if (!(marker.label in seen)) note(marker);
    }
    checking = markers.some((marker) => !(marker.label in seen));
    if (checking) requestAnimationFrame(check);
  };
  window.benchWatch = (marker) => {
    markers.push(marker);
    if (!checking) {
      checking = true;
      requestAnimationFrame(check);
    }
  };
  checking = true;
  requestAnimationFrame(check);
}
