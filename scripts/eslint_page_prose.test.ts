/*
 * Lints snippets under chosen file paths through the project's ESLint setup and checks where the
 * page-text rule objects to CJK characters. A shared function, set up once before the cases,
 * returns that rule's messages. The path matters as much as the code: the same literal is refused
 * in a page view and accepted in a texts file, a test or a widget.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The messages of the page-text rule for `code` written in the file `file` (from the project's root), by the project's lint. */
let proseErrors: (file: string, code: string) => Promise<string[]>;

beforeAll(() => {
  const eslint = new ESLint({ cwd: root });
  proseErrors = async (file, code) => {
    const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
    // Other rules may object to a snippet too, so their messages are dropped before the count.
    return (result?.messages ?? []).filter((m) => m.ruleId === 'talvo/page-prose').map((m) => m.message);
  };
});

// The texts below are written as escapes, so that this file holds no page text of its own.
describe('the page-text lint rule', () => {
  // A doubled backslash hands the linter an escape, which its parser decodes before the rule sees
  // the value. JSX text and attributes know no such escapes, so those two rows use a single
  // backslash and put the character itself into the snippet. The template with text on both sides
  // of its placeholder still gives one message, as the rule joins the parts first.
  it.each([
    ['a string literal', 'src/pages/easy/probe.tsx', "export const x = () => segment('\\u9634\\u9633');\n"],
    ['a lone character kept as data', 'src/pages/easy/probe.tsx', "export const KEY = '\\u4e7e';\n"],
    ['a template literal', 'src/pages/easy/probe.tsx', 'export const f = (n: number) => `\\u7b2c${n}\\u5366`;\n'],
    ['JSX text', 'src/pages/easy/probe.tsx', 'export const X = () => <div>\u9634\u9633</div>;\n'],
    ['a JSX attribute', 'src/pages/easy/probe.tsx', 'export const X = () => <button aria-label="\u5220\u9664" />;\n'],
    ['full-width punctuation', 'src/pages/easy/probe.tsx', "export const COLON = '\\uff1a';\n"],
    ['a message that a logic module composes', 'src/pages/easy/probe_logic.ts', 'export const f = (label: string) => `${label}\\u8d85\\u51fa`;\n'],
  ])('fails on %s', async (_, file, code) => {
    const errors = await proseErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('move it to the area');
  });

  // The comment case passes because the rule looks at literals, templates and JSX text, and a
  // comment is none of these.
  it.each([
    ['a texts file of a page', 'src/pages/easy/probe_texts.ts', "export const LABEL = '\\u9634\\u9633';\n"],
    ['a test of a page', 'src/pages/easy/probe_logic.test.ts', "export const EXPECTED = '\\u9634\\u9633';\n"],
    ['a comment in a page view', 'src/pages/easy/probe.tsx', '// \u9634\u9633\nexport const X = () => <div>{LABEL}</div>;\nconst LABEL = "yin";\n'],
    ['a view outside the pages', 'src/widgets/probe.tsx', "export const x = '\\u9634\\u9633';\n"],
    ['texts read from a texts file', 'src/pages/kits/base/probe.tsx', "import { A } from './probe_texts';\nexport const X = () => <div title=\"yin\">{A}</div>;\n"],
  ])('allows %s', async (_, file, code) => {
    expect(await proseErrors(file, code)).toEqual([]);
  });
});
