/*
 * Simulates a finger dragging a list row to the left and checks where the row comes to rest and
 * what its delete button reports. The cases share one helper that plays the whole gesture before
 * they look at the result.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qxslideLeft from './qxslideLeft.vue'

const item = { orderId: 'B1' }
const data = { index: 2, item }

/**
 * Drags left from x = 300 at a constant height, so the move counts as horizontal. A distance of 50
 * passes through 275 and ends at 250.
 */
async function swipe(distance: number) {
  const wrapper = mount(qxslideLeft, { props: { item, data }, slots: { default: '<div data-test="row">row</div>' } })
  const row = wrapper.find('.van-swipe-cell')
  const at = (clientX: number) => ({ touches: [{ clientX, clientY: 100 }] })
  await row.trigger('touchstart', at(300))
  await row.trigger('touchmove', at(300 - distance / 2))
  await row.trigger('touchmove', at(300 - distance))
  await row.trigger('touchend')
  // A function, so the style is read when asked for and not captured early.
  return { wrapper, offset: () => wrapper.find('.van-swipe-cell__wrapper').attributes('style') ?? '' }
}

describe('qxslideLeft', () => {
  // The turning point lies between 30 and 50: a shorter drag springs back, and a longer one stops
  // at the same 80px however far it went.
  it.each([
    [30, 'translate3d(0px, 0, 0)'],
    [50, 'translate3d(-80px, 0, 0)'],
    [200, 'translate3d(-80px, 0, 0)'],
  ])('let go after %i px, the row rests at %s', async (distance, transform) => {
    const { offset } = await swipe(distance)
    expect(offset()).toContain(transform)
  })

  it('reports its record and data when the delete button is tapped', async () => {
    const { wrapper } = await swipe(100)
    await wrapper.find('[data-test="slide-del"]').trigger('click')
    expect(wrapper.emitted('delItem')).toEqual([[{ item, data }]])
  })
})
