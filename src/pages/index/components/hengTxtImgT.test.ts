/*
 * Mounts each card list alone with literal props and judges it by its text, its class names and
 * the events it emits. One trip record serves most tests, which spread it into changed copies
 * instead of altering it, so no test depends on another.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HengTxtImgT from './hengTxtImgT.vue'
import ShuImgTxt from './shuImgTxt.vue'

const trip = {
  id: 9,
  img: 't.jpg',
  subtitle: '川西环线',
  directOne1: 'icon-daohangdizhi',
  directOne2: '深圳',
  directTwo1: 'icon-time',
  directTwo2: '2027-01-05出发',
  directTh1: '优惠价￥',
  directTh2: 1999,
  directTh3: '￥2599',
}

describe('recommendation card lists', () => {
  it('shows a trip row with its icons and price parts', () => {
    const wrapper = mount(HengTxtImgT, { props: { list: [trip], isTitle_bold: true } })
    expect(wrapper.text()).toContain('川西环线')
    expect(wrapper.find('.icon-daohangdizhi').exists()).toBe(true)
    expect(wrapper.find('.heng-txt-img__big').text()).toBe('1999')
    expect(wrapper.find('s').text()).toBe('￥2599')
    expect(wrapper.find('.heng-txt-img__title--bold').exists()).toBe(true)
  })

  it('leaves out the price parts that are absent', () => {
    // One part is an empty string and the other undefined, so both forms of absence must drop the
    // element itself, not leave it blank.
    const wrapper = mount(HengTxtImgT, { props: { list: [{ ...trip, directTh2: '', directTh3: undefined }] } })
    expect(wrapper.find('.heng-txt-img__big').exists()).toBe(false)
    expect(wrapper.find('s').exists()).toBe(false)
  })

  it.each([
    ['hengTxtImgT', HengTxtImgT],
    ['shuImgTxt', ShuImgTxt],
  ])('%s reports a tapped card with its index', async (_name, component) => {
    // Tapping the second card tells a real index from a constant 0, and id 10 shows that the
    // card's own record is sent.
    const list = [trip, { ...trip, id: 10 }]
    const wrapper = mount(component, { props: { list } })
    await wrapper.findAll('[data-test="card"]')[1].trigger('click')
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 1, item: list[1] }]])
  })

  it('marks a picture card only when it carries a remark', () => {
    const wrapper = mount(ShuImgTxt, {
      props: { list: [{ subtitle: 'A', isRemark: true, remarkImg: 'sold.png' }, { subtitle: 'B' }] },
    })
    expect(wrapper.findAll('.shu-img-txt__remark').map((img) => img.attributes('src'))).toEqual(['sold.png'])
  })
})
