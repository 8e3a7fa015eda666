import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSample {
  /** Mean relative luminance, 0 (black) to 1 (white). */
  luminance: number;
  /** Pixels within a small distance of the colour asked for. */
  matching: number;
}

/** Looks at a part of the screen as drawn: how light it is, and how much of one colour it shows. */
export async function sampleScreen(
  page: Page,
  box: Box,
  colour = '#000000',
): Promise<ScreenSample> {
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(
    async ({ data, hex }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const target = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
      let luminance = 0;
      let matching = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        luminance += (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
        if (Math.abs(r - target[0]) + Math.abs(g - target[1]) + Math.abs(b - target[2]) < 40)
          matching += 1;
      }
      return { luminance: luminance / (pixels.length / 4), matching };
    },
    { data: png, hex: colour },
  );
}

export interface ShownImage {
  /** The file the image shows, from the server's `/files/` on. */
  file: string;
  box: Box;
}

/**
 * The images of `/files/` at least `minWidth` wide that the window shows whole, nothing drawn over
 * their edges (a header, the tab bar or the next screen would hide a band there).
 */
export async function shownImages(page: Page, minWidth: number): Promise<ShownImage[]> {
  return page.evaluate((min) => {
    return [...document.querySelectorAll('img')]
      .filter((img) => new URL(img.src, location.href).pathname.startsWith('/files/'))
      .flatMap((img) => {
        const frame = img.parentElement;
        if (!frame) return [];
        const r = frame.getBoundingClientRect();
        const whole =
          r.width >= min &&
          r.left >= 0 &&
          r.top >= 0 &&
          r.right <= innerWidth &&
          r.bottom <= innerHeight;
        // A named helper here would take the test build's `__name` calls into the page: kept inline.
        const uncovered = [
          [r.left + r.width / 2, r.top + 1],
          [r.left + r.width / 2, r.bottom - 1],
          [r.left + 1, r.top + r.height / 2],
          [r.right - 1, r.top + r.height / 2],
        ].every(([x, y]) => frame.contains(document.elementFromPoint(x, y)));
        if (!whole || !uncovered) return [];
        const file = new URL(img.src, location.href).pathname.slice('/files/'.length);
        return [{ file, box: { x: r.left, y: r.top, width: r.width, height: r.height } }];
      });
  }, minWidth);
}

/**
 * How light the lightest of a box's four edges is drawn (0 black, 1 white): thin strips just inside
 * the top, bottom, left and right edges, over their middle halves (rounded corners stay out), where
 * an image fitted without cropping into a box of another shape leaves the ground bare.
 */
export async function lightestEdge(page: Page, box: Box): Promise<number> {
  const strip = 2;
  const inset = 1;
  const across = { x: box.x + box.width / 4, width: box.width / 2, height: strip };
  const down = { y: box.y + box.height / 4, height: box.height / 2, width: strip };
  const edges = [
    { ...across, y: box.y + inset },
    { ...across, y: box.y + box.height - inset - strip },
    { ...down, x: box.x + inset },
    { ...down, x: box.x + box.width - inset - strip },
  ];
  const samples = await Promise.all(edges.map((edge) => sampleScreen(page, edge)));
  return Math.max(...samples.map((sample) => sample.luminance));
}
