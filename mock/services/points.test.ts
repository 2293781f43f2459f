// The points shop's pictures are the stand-in's own drawings.
import { expect, it } from 'vitest'
import { exchangeSamplePicture, indexImages } from '../../src/common/urls'
it('draws the goods and the exchange sample', async () => {
  for (const address of [...Object.values(indexImages.index), exchangeSamplePicture]) {
    const response = await fetch(address)
    expect(await response.text()).toContain('<svg')
  }
})
