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
