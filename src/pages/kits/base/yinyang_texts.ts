// The fixed texts of the yin-yang page.

/** The verse on yin and yang, line by line. */
export const YIN_YANG_VERSE: readonly string[] = Object.freeze(['一阴一阳之谓道，', '继之者善也，成之者性也。']);
