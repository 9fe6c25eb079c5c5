// stringify-entities ships only as an ES module, which Jest does not transform; the HTML renderer
// imports it to print markup back out, which no test does. This stand-in escapes the basics.
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#x27;',
};

export function stringifyEntities(value: string): string {
  return value.replace(/[&<>"']/g, (character) => entities[character]);
}
