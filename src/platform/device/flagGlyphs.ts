/** Whether the system draws country flags from their emoji; the phones' emoji fonts do. */
export function drawsFlagGlyphs(): boolean {
  return true;
}
