/**
 * A colour the server writes as #RRGGBB, as a CSS colour: "#" stands for an opaque alpha, and
 * the low 32 bits of the number are alpha, red, green and blue. Absent, empty or unreadable
 * texts are no colour (null). `opacity` lightens it into a tint.
 */
export function serverColor(value: string | null | undefined, opacity = 1): string | null {
  if (!value) return null;
  const hex = value.replaceAll('#', '0xff');
  if (!/^0x[0-9a-f]+$/i.test(hex)) return null;
  const argb = Number(BigInt(hex) & 0xffffffffn);
  const [alpha, red, green, blue] = [24, 16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
  return `rgb(${red} ${green} ${blue} / ${+((alpha / 255) * opacity).toFixed(3)})`;
}
