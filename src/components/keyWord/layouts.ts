/** One key of the plate keyboard. */
export type KeyCap = { kind: 'char'; char: string } | { kind: 'delete' } | { kind: 'ok' }

export type KeyBoardType = 1 | 2 | 3 | 4

const chars = (row: string): KeyCap[] => Array.from(row, (char) => ({ kind: 'char', char }) as const)
const del: KeyCap = { kind: 'delete' }
const ok: KeyCap = { kind: 'ok' }

// 1 province, 2 letters, 3 digits or letters, 4 the last characters. "新" stands twice on purpose;
// plates never use "I" or "O" after the second place.
export const keyBoardLayouts: Record<KeyBoardType, KeyCap[][]> = {
  1: [chars('陕京津沪冀豫云辽'), chars('黑湘皖鲁新苏浙赣'), chars('鄂桂甘晋蒙吉闽贵'), chars('粤川青藏琼宁渝新')],
  2: [chars('QWERTYUIOP'), [...chars('ASDFGHJKL'), del], [...chars('ZXCVBNM'), ok]],
  3: [chars('1234567890'), chars('QWERTYUP'), [...chars('ASDFGHJKL'), del], [...chars('ZXCVBNM'), ok]],
  4: [chars('1234567890'), chars('QWERTYUP'), [...chars('ASDFGHJKL'), del], [...chars('ZXCVBNM港澳学'), ok]],
}

export function layoutOf(type: number): KeyCap[][] {
  return keyBoardLayouts[(type >= 1 && type <= 4 ? type : 1) as KeyBoardType]
}
