/*
 * Wraps a title and an HTML body in the complete page shared by the public pages, with inline
 * styles, the logo and footer links. It is a pure function of its two arguments, so the result can
 * be built once and reused.
 */
import { escapeHtml } from '../dev/html';

/**
 * Used both as the image source in the header and as the route that serves the file, so the two
 * cannot drift apart.
 */
export const LOGO_PATH = '/paginas/logo.png';

/** A public page in the app's colours, with its logo and a way back to the other pages. */
export function publicPage(title: string, body: string): string {
  // The title is escaped in both places, while the body goes in unchanged and must already be
  // valid HTML.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tavirel</title>
<style>
:root { color-scheme: light dark; --primary: #5b2ec4; --text: #1f1f1f; --surface: #ffffff; --muted: #f3effc; }
@media (prefers-color-scheme: dark) { :root { --primary: #b69cff; --text: #f1f1f1; --surface: #121212; --muted: #221a33; } }
body { font-family: Roboto, system-ui, sans-serif; margin: 0; background: var(--surface); color: var(--text); line-height: 1.6; }
header { background: var(--muted); padding: 1.25rem 1rem; text-align: center; }
header img { height: 48px; width: auto; }
main { max-width: 44rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
h1 { color: var(--primary); font-size: 1.6rem; line-height: 1.3; }
h2 { font-size: 1.15rem; margin-top: 2rem; }
a { color: var(--primary); }
footer { border-top: 1px solid var(--muted); padding: 1rem; text-align: center; font-size: 0.9rem; }
footer a { margin: 0 0.5rem; display: inline-block; }
</style>
</head>
<body>
<header><img src="${LOGO_PATH}" alt="Tavirel"></header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer>
<nav aria-label="Páginas do Tavirel">
<a href="/ajuda">Ajuda</a><a href="/termos-de-uso">Termos de uso</a><a href="/politica-de-privacidade">Política de privacidade</a><a href="/excluir-conta">Excluir conta</a>
</nav>
</footer>
</body>
</html>`;
}
