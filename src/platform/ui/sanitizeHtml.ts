import DOMPurify from 'dompurify'

/**
 * Server HTML made safe to show: no scripts, no event handlers, no script addresses.
 * Where DOMPurify cannot run, the text alone is kept rather than the unchecked markup.
 */
export function sanitizeHtml(html: string): string {
  if (!DOMPurify.isSupported) return html.replace(/<[^>]*>/g, '').replace(/[<>&"']/g, '')
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button'] })
}
