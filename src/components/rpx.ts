/**
 * A length in layout units (750 span the phone column) for an inline style, which the
 * build's rpx rewrite never sees; half a pixel each when mounted outside the app shell.
 */
export const rpx = (units: number): string => `calc(${units} * var(--rpx, 0.5px))`
