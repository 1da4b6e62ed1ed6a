// The fixed texts of the King Wen game.

/** The note on the sequence commentary, over the button that opens it. */
export const WEN_WANG_XU_GUA_NOTE =
  '文王卦序按事物发展的规律排列六十四卦：以乾卦为首，统领其余六十三卦。传统的《序卦传》概括了六十四卦一卦接一卦的次序与道理。';
