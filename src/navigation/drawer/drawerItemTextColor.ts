/**
 * Softens a text colour by parsing it into red, green and blue and writing it back with a fixed
 * alpha. Hex in three or six digits and `rgb()` or `rgba()` are understood; other forms yield no
 * channels and pass through.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
/**
 * The alpha is matched but not captured, so it is dropped rather than multiplied: 0.5 becomes
 * 0.68, not 0.34.
 */
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

function channels(color: string): [number, number, number] | undefined {
  const hex = HEX.exec(color.trim());
  if (hex) {
    // Short hex doubles each digit, so `#FFF` reads as FFFFFF and gives 255, 255, 255.
    const digits =
      hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = RGB.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

/** The drawer's secondary text colour: the given colour at 68 % opacity; an unknown form is kept. */
export function drawerItemTextColor(color: string): string {
  const rgb = channels(color);
  return rgb ? `rgba(${rgb.join(', ')}, 0.68)` : color;
}
