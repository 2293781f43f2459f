/*
 * Checks the list rules of the pick menus on small lists: which groups show a letter, which
 * entries go for want of cars, which group is highlighted and where the left pane moves. The rules
 * for letters and empty entries change their input, so those tests build their own lists.
 */
import { describe, expect, it } from 'vitest'
import type { PickCar, PickGroup, PickLevels } from './carPickParser'
import { dNoneList, groupAt, initIsShowMark, leftPaneTarget } from './pickRules'

const group = (id: PickGroup['id'], mark = '', fields: Partial<PickGroup> = {}): PickGroup => ({ id, name: String(id), mark, icon: '', ...fields })
/**
 * The cast allows a car without name, picture or card; dNoneList reads only its pid.
 */
const carIn = (pid: PickCar['pid'], ppid: PickCar['ppid']) => ({ id: `c${String(pid)}`, ppid, pid, isShow: true }) as PickCar

describe('initIsShowMark', () => {
  it('marks the first brand of each letter and no hot entry', () => {
    const list = initIsShowMark([group(-1, '热门'), group('h5', '热门'), group(1, 'A'), group(2, 'A'), group(3, 'B')])
    expect(list.map((entry) => entry.isShowMark)).toEqual([false, false, true, false, true])
  })
})

describe('dNoneList', () => {
  it('drops empty series and groups, comparing ids as text', () => {
    const levels: PickLevels = {
      flist: [group(5), group('6'), group(7), group(-1)],
      slist: [
        { id: 50, pid: '5', name: '', curid: null },
        { id: 51, pid: 5, name: '', curid: null },
        { id: '60', pid: 6, name: '', curid: null },
        { id: -2, pid: -1, name: '', curid: null },
      ],
      tlist: [carIn('50', 5), carIn(60, '6')],
    }
    // Series 51 has no car and goes, yet group 5 stays because series 50 has one. Group 7 has no
    // series at all, and group -1 has only the empty series -2, so both go.
    dNoneList(levels)
    expect(levels.flist.map((entry) => entry.id)).toEqual([5, '6'])
    expect(levels.slist.map((entry) => entry.id)).toEqual([50, '60'])
  })
})

describe('highlight', () => {
  const groups = [group('A', '', { top: 0 }), group('B', '', { top: 300 }), group('C', '', { top: 700 })]

  it.each([
    [0, 'A'],
    [299, 'A'],
    [300, 'B'],
    [650, 'B'],
    [5000, 'C'],
  ])('at %i highlights %s', (position, id) => {
    expect(groupAt(groups, position)?.id).toBe(id)
  })

  it('keeps the left pane of a short list in place', () => {
    const short = [group(1, '', { lefttop: 0 }), group(2, '', { lefttop: 400 })]
    // The last group starts at exactly 400, which does not exceed lefttopmax, so the list counts
    // as short.
    expect(leftPaneTarget(short, short[1], 900, 0, 0)).toBeNull()
  })

  it('moves a long left pane except for groups in its first 400 px while scrolling down', () => {
    const long = [group(1, '', { lefttop: 0 }), group(2, '', { lefttop: 350 }), group(3, '', { lefttop: 900 })]
    // The numbers are position, last position and current left offset: 500 after 400 is a move
    // down, and 350 lies below the 400 limit. The next line moves up, where that limit does not
    // apply.
    expect(leftPaneTarget(long, long[1], 500, 400, 0)).toBeNull()
    expect(leftPaneTarget(long, long[1], 400, 500, 900)).toBe(350)
    expect(leftPaneTarget(long, long[2], 900, 500, 0)).toBe(900)
    // The pane is already at 900, so there is nothing to move.
    expect(leftPaneTarget(long, long[2], 900, 500, 900)).toBeNull()
  })
})
