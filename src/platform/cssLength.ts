/**
 * A length of the route table or a screen's inline style as CSS: rpx (750 span the
 * phone column) become a multiple of the column's --rpx; other lengths stay as given.
 * Inline styles never pass through the build's rpx rewrite, so they need this.
 */
export function cssLength(value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
}
