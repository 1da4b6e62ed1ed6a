// The lint rule that keeps page texts in their texts files. Outside its `*_texts.ts` files (and the tests), no file
// under src/pages holds a CJK character, neither in a string or template literal nor as JSX text: a title is a
// catalogue text (`useS()`), a page's prose and fixed labels live in its area's `*_texts.ts`, and the views and the
// logic read them from there. Which files the rule covers is said in eslint.config.js.

/** Han ideographs, kana and the CJK and full-width punctuation. */
const CJK = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef\u{20000}-\u{3134f}]/u;

const MESSAGE = "page text outside a texts file: move it to the area's *_texts.ts (titles to the catalogue) and read it from there";

const pageProse = {
  meta: { type: 'problem', schema: [], docs: { description: 'Page files other than texts hold no CJK text literals.' } },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && CJK.test(text)) context.report({ node, message: MESSAGE });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis.map((q) => q.value.cooked ?? q.value.raw).join('')),
      JSXText: (node) => check(node, node.value),
    };
  },
};

export default { rules: { 'page-prose': pageProse } };
