/**
 * Escapes text for HTML and wraps a finished body in a complete page with shared styles. A caller
 * escapes its own values while composing the body, then hands it to page, which escapes only the
 * title. The keys here must cover the characters matched in escapeHtml: one matched without an
 * entry would come out as "undefined".
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed in HTML; every page escapes what it did not write itself. */
export function escapeHtml(value: unknown): string {
  // A single pass over the input, so "<" becomes "&lt;" and its ampersand is not escaped again.
  // Null and undefined give an empty string, while 0 gives "0".
  return String(value ?? '').replace(/[&<>"']/g, (char) => entities[char]);
}

/** A whole page in the app's colours; `body` is already HTML. */
export function page(title: string, body: string, options: { compact?: boolean } = {}): string {
  // The compact option leaves out the header and narrows the padding from 24px to 12px.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  @font-face { font-family: 'NoirPro'; font-weight: 400; font-display: swap;
    src: url('/pages/fonts/NoirProRegular.woff2') format('woff2'); }
  @font-face { font-family: 'NoirPro'; font-weight: 600 700; font-display: swap;
    src: url('/pages/fonts/NoirProBold.woff2') format('woff2'); }
  body { margin: 0; font-family: 'NoirPro', system-ui, sans-serif; color: #1d2a30; background: #f4f7f9; }
  header { background: linear-gradient(135deg, #08516F, #05455F); color: #fff; padding: 20px 24px; }
  header h1 { margin: 0; font-size: 22px; }
  main { max-width: 640px; margin: 0 auto; padding: ${options.compact ? '12px' : '24px'}; }
  label { display: block; margin: 16px 0 6px; font-weight: 600; }
  input, textarea, select { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #b8c7cf;
    border-radius: 8px; font: inherit; background: #fff; }
  textarea { min-height: 96px; }
  button { margin-top: 20px; padding: 12px 20px; border: 0; border-radius: 24px; background: #08516F; color: #fff;
    font: inherit; font-weight: 600; cursor: pointer; }
  .card { background: #fff; border-radius: 16px; padding: 16px; margin: 12px 0; }
  .muted { color: #5d6d75; }
  .error { color: #b3261e; }
</style>
</head>
<body>
${options.compact ? '' : `<header><h1>${escapeHtml(title)}</h1></header>`}
<main>
${body}
</main>
</body>
</html>
`;
}
