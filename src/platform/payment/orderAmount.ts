// Reads the amount an order carries, for the browser's payment sheet:
// `total_amount` in yuan (Alipay's order text, also inside its `biz_content`) or `total_fee` in fen (WeChat's).

type Fields = Record<string, unknown>

const isFields = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value)

function parseJson(text: string): Fields | null {
  try {
    const value: unknown = JSON.parse(text)
    return isFields(value) ? value : null
  } catch {
    return null
  }
}

function fieldsOf(orderInfo: unknown): Fields | null {
  if (isFields(orderInfo)) return orderInfo
  if (typeof orderInfo !== 'string' || orderInfo === '') return null
  const json = parseJson(orderInfo)
  if (json) return json
  if (!orderInfo.includes('=')) return null
  return Object.fromEntries(new URLSearchParams(orderInfo))
}

const yuanPattern = /^\d+(\.\d{1,2})?$/
const fenPattern = /^\d+$/

const amountField = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''

function yuanText(value: unknown): string {
  const text = amountField(value)
  if (!yuanPattern.test(text)) return ''
  const [whole, part = ''] = text.split('.')
  return `${Number(whole)}.${part.padEnd(2, '0')}`
}

function fenToYuanText(value: unknown): string {
  const text = amountField(value)
  if (!fenPattern.test(text)) return ''
  const fen = Number(text)
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
}

/** The amount as a yuan text with two decimals, or '' when the order carries none. */
export function orderAmount(orderInfo: unknown): string {
  const fields = fieldsOf(orderInfo)
  if (!fields) return ''
  if (fields.total_amount !== undefined) return yuanText(fields.total_amount)
  if (typeof fields.biz_content === 'string') {
    const inner = parseJson(fields.biz_content)
    if (inner?.total_amount !== undefined) return yuanText(inner.total_amount)
  }
  if (fields.total_fee !== undefined) return fenToYuanText(fields.total_fee)
  return ''
}
