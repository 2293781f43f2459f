/*
 * Mounts the notice strip and the end-of-list footer on their own, without the app, and checks the
 * text drawn, the scroll time and the tap event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoUpNotice from './goUpNotice.vue'
import Underscore from './underscore.vue'

const lines = [
  { directOne1: '洗车优惠', directOne2: '满50减10' },
  { directOne1: '月卡续费', directOne2: '9折' },
]

describe('notice strip', () => {
  it('shows nothing without lines', () => {
    expect(mount(GoUpNotice).find('[data-test="notice"]').exists()).toBe(false)
  })

  // The two lines are drawn as four, the second pair repeating the first, so the track can start
  // over after half its height without a visible jump. Two lines of 70 make 140 units, and at 200
  // units in 10 s that takes 7 s.
  it('scrolls the lines twice over at 200 units every 10 s and reports a tap anywhere', async () => {
    const wrapper = mount(GoUpNotice, { props: { list: lines } })
    expect(wrapper.findAll('.go-up-notice__line').map((line) => line.text())).toEqual([
      '📢洗车优惠满50减10',
      '📢月卡续费9折',
      '📢洗车优惠满50减10',
      '📢月卡续费9折',
    ])
    // Each line is 70 units high; half the track (two lines) passes in 7 s.
    expect((wrapper.find('.go-up-notice__track').element as HTMLElement).style.animationDuration).toBe('7s')
    await wrapper.find('.go-up-notice__sub').trigger('click')
    expect(wrapper.emitted('toDetailPage')).toHaveLength(1)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the notice icon in the theme colour only with haveMore %s', (haveMore, count) => {
    const wrapper = mount(GoUpNotice, { props: { list: lines, haveMore, themeColor: '#fc5932' } })
    const more = wrapper.findAll('.go-up-notice__more')
    expect(more).toHaveLength(count)
    // Without the icon there is no element whose colour could be read.
    if (count) expect((more[0].element as HTMLElement).style.color).toBe('#fc5932')
  })
})

describe('end-of-list footer', () => {
  it('reads fourteen hyphens, the words and fourteen hyphens', () => {
    // The text has a space before the words but none after them.
    expect(mount(Underscore).text()).toBe(`${'-'.repeat(14)} 已经到底啦！${'-'.repeat(14)}`)
  })
})
