/** The phone's full-screen image viewer, opened at one of the pictures; its code loads with the first use. */
export function previewImage(urls: string[], current = 0): void {
  if (urls.length === 0) return
  const startPosition = Math.min(Math.max(current, 0), urls.length - 1)
  void import('./imagePreviewHost').then(({ showPreview }) => showPreview(urls, startPosition))
}
