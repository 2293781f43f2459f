/*
 * Checks which addresses the wash page may load and where its values land in them. Demo flag and
 * hosts are passed in, so the outcome does not hang on the settings.
 */
import { describe, expect, it } from 'vitest'
import { transferAddress } from './washTransfer'

const hosts = ['wash.tarvo.demo']
const values = { siteCode: '', plateNo: '', zephId: 'u1' }

describe('the wash web page address', () => {
  it.each([
    ['a page without query', 'https://wash.tarvo.demo/a.html', values, 'https://wash.tarvo.demo/a.html?siteCode=&plateNo=&zephId=u1'],
    ['a page with a query', 'https://wash.tarvo.demo/a.html?x=1', values, 'https://wash.tarvo.demo/a.html?x=1&siteCode=&plateNo=&zephId=u1'],
    ['a page with a fragment', 'https://wash.tarvo.demo/a.html#top', values, 'https://wash.tarvo.demo/a.html?siteCode=&plateNo=&zephId=u1#top'],
    [
      'values that need encoding',
      'https://wash.tarvo.demo/a.html',
      { siteCode: 'S&1', plateNo: '粤B12345', zephId: 'u 1#' },
      'https://wash.tarvo.demo/a.html?siteCode=S%261&plateNo=%E7%B2%A4B12345&zephId=u%201%23',
    ],
  ])('appends the values to %s', (_, url, given, address) => {
    // The values go after an existing query but before a fragment: behind "#top" they would belong
    // to the fragment and not reach the server.
    expect(transferAddress(url, given, false, hosts)).toBe(address)
  })

  it.each([
    ['plain http', 'http://wash.tarvo.demo/a.html'],
    ['another host', 'https://evil.example/a.html'],
    ['a host that only ends the same', 'https://wash.tarvo.demo.evil.example/a.html'],
    ['a script address', 'javascript:alert(1)'],
    ['a bare path outside the demo', '/web/wash_guide.html'],
    ['nothing', ''],
  ])('loads nothing for %s', (_, url) => {
    // A refusal is an empty string, not an error, so a caller has to test for it.
    expect(transferAddress(url, values, false, hosts)).toBe('')
  })

  it("shows the demo's own pages in the demo only", () => {
    expect(transferAddress('/web/wash_guide.html', values, true, hosts)).toBe('/web/wash_guide.html?siteCode=&plateNo=&zephId=u1')
    // Without a scheme the URL parser throws and the demo flag decides, so this path has to be
    // stopped earlier, by the platform's address check.
    expect(transferAddress('/web/../secret.html', values, true, hosts)).toBe('')
  })
})
