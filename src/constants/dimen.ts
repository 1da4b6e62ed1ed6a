/** Card dimensions of the kits index. */
export class GlobalDimen {
  /** Space above each area card, and below the last one. */
  static readonly cardVerticalMargin = 18.0;
  /** Space left and right of each area card. */
  static readonly cardHorizontalMargin = 12.0;
  static readonly cardBorderRadius = 4.0;
  /** Size of the second text of a card's heading row (at the right). */
  static readonly cardSubTitleFontSize = 16.0;
  /** Size of the first text of a card's heading row (at the left). */
  static readonly cardTitleFontSize = 20.0;
  /** Size of the entry labels inside a card. */
  static readonly cardItemNameFontSize = 12.0;
}
