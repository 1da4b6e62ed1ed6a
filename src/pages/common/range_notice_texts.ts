// The fixed texts of the range notice.

/** A range by the texts of its first and its last day. */
export function rangeWords(first: string, last: string): string {
  return `${first} 至 ${last}`;
}

/** The notice of a moment outside the range given as text. */
export function outOfRangeWords(range: string): string {
  return `此时刻超出历法范围（${range}），无法排盘`;
}
