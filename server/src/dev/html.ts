/**
 * Wraps markup in a complete page and escapes plain text for use in element content or quoted
 * attributes.
 */
export function escapeHtml(text: string): string {
  // A single pass over the input, so the ampersands of inserted entities are not escaped again.
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * Escapes the title but inserts body as markup, so callers must escape the values they put into
 * it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 48rem; padding: 0 1rem; color: #1f1f1f; }
article { border: 1px solid #b6c7de; border-radius: 8px; padding: 1rem; margin-bottom: 1rem; }
a, button { color: #5b21b6; }
button { font-size: 1rem; padding: 0.6rem 1rem; border: 2px solid #5b21b6; border-radius: 6px; background: #fff; cursor: pointer; margin: 0.25rem 0; }
pre { white-space: pre-wrap; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}
