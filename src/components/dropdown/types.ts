export interface DropOption {
  text: string
  value: number | string
  select?: boolean
}

export interface DropSelected {
  /** For each column, its chosen options. */
  res: DropOption[][]
  dropIndex: number
}
