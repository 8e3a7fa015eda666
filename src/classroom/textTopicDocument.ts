export interface TextTopicColors {
  background: string;
  text: string;
}

/**
 * The page a text topic is drawn in: the device's width, then the theme's colours on every
 * element (so a text without colours of its own follows the light or dark theme), then the
 * topic's HTML as the server sent it.
 */
export function textTopicDocument(htmlText: string, colors: TextTopicColors): string {
  return [
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>* { background-color: ${colors.background}; color: ${colors.text}; }</style>`,
    htmlText,
  ].join('\n');
}
