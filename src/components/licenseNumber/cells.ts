export type CellKey = 'key1' | 'key2' | 'key3' | 'key4' | 'key5' | 'key6' | 'key7' | 'key8'
export type PlateCells = Record<CellKey, string>

export const cellKeys: CellKey[] = ['key1', 'key2', 'key3', 'key4', 'key5', 'key6', 'key7', 'key8']

/** "+" in the eighth cell stands for the missing character of an ordinary seven-character plate. */
export const emptyEighth = '+'

export function defaultCells(): PlateCells {
  return { key1: '粤', key2: 'B', key3: '', key4: '', key5: '', key6: '', key7: '', key8: emptyEighth }
}

/** Keyboard layout of a cell: province, letter, digit or letter, last characters. */
export function layoutOfCell(index: number): number {
  if (index <= 1) return 1
  if (index === 2) return 2
  return index <= 6 ? 3 : 4
}

export function plateText(cells: PlateCells): string {
  const head = cellKeys.slice(0, 7).map((key) => cells[key]).join('')
  return cells.key8 === emptyEighth ? head : head + cells.key8
}

/** The cells of an incoming plate; characters beyond the eighth are dropped. */
export function splitPlate(plate: string): PlateCells {
  const chars = Array.from(plate)
  return {
    key1: chars[0] ?? '粤',
    key2: chars[1] ?? 'B',
    key3: chars[2] ?? '',
    key4: chars[3] ?? '',
    key5: chars[4] ?? '',
    key6: chars[5] ?? '',
    key7: chars[6] ?? '',
    key8: chars.length === 7 ? emptyEighth : (chars[7] ?? emptyEighth),
  }
}
