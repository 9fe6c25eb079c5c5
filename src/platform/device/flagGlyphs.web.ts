let answer: boolean | undefined;

/**
 * Whether the browser draws country flags from their emoji. Without an emoji font (Linux Chromium,
 * Windows) a flag is two letter boxes in the text colour; with one it is drawn in colour, so a
 * flag drawn in black that comes out coloured tells.
 */
export function drawsFlagGlyphs(): boolean {
  if (answer === undefined) answer = detect();
  return answer;
}

function detect(): boolean {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return false;
    context.fillStyle = '#000';
    context.textBaseline = 'top';
    context.font = '24px sans-serif';
    context.fillText('\u{1F1FA}\u{1F1F8}', 0, 0);
    const pixels = context.getImageData(0, 0, 32, 32).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, alpha] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
      if (alpha > 0 && (r !== g || g !== b)) return true;
    }
    return false;
  } catch {
    return false;
  }
}
