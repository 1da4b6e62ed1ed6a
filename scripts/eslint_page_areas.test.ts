/*
 * Lints small snippets through the project's own ESLint setup and checks which imports the
 * page-area rule reports. Before the cases run, an ESLint instance rooted at the project is
 * wrapped in one shared function that places a snippet under src/pages and returns the rule's
 * messages. Both tables go through it: the first expects one message per snippet, the second none.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The messages of the area rule for `code` written in the page file `file` (under src/pages), by the project's lint. */
let areaErrors: (file: string, code: string) => Promise<string[]>;

beforeAll(() => {
  const eslint = new ESLint({ cwd: root });
  areaErrors = async (file, code) => {
    // The code comes from the string; the path picks the configuration and tells the rule which
    // area the import starts from.
    const [result] = await eslint.lintText(code, { filePath: `${root}src/pages/${file}` });
    return (result?.messages ?? []).filter((m) => m.ruleId === 'talvo/page-areas').map((m) => m.message);
  };
});

describe('the page-area lint rule', () => {
  // In the sibling case the import resolves to kits/dunjia/ju_logic, whose area kits/dunjia
  // differs from the importer's kits/liuyaogua, though both stand under kits.
  it.each([
    ['another area', 'easy/probe.tsx', "import { x } from '../answer/number_answer_logic';\nexport const y = x;\n"],
    ['a sibling kit area', 'kits/liuyaogua/probe.tsx', "import { x } from '../dunjia/ju_logic';\nexport const y = x;\n"],
    ['a kit area from the kits index', 'kits/probe.tsx', "import { x } from './dunjia/ju_logic';\nexport const y = x;\n"],
    ['a re-export', 'settings/probe.ts', "export { x } from '../home/gua_page_logic';\n"],
    ['a lazy import', 'help/probe.ts', "export const load = () => import('../easy/panic');\n"],
    ['an area from common', 'common/probe.ts', "import { x } from '../easy/panic_logic';\nexport const y = x;\n"],
  ])('fails on an import of %s', async (_, file, code) => {
    const errors = await areaErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('a page imports only pages/common, its own area and the page frames');
  });

  // The third case crosses from kits/record to help, yet passes because help/base_help_state is a
  // listed frame.
  it.each([
    ['common', 'easy/probe.tsx', "import { x } from '../common/frame_blocks';\nexport const y = x;\n"],
    ['its own area', 'kits/dunjia/probe.tsx', "import { x } from './ju_logic';\nexport const y = x;\n"],
    ['a frame of another area', 'kits/record/probe.tsx', "import { x } from '../../help/base_help_state';\nexport const y = x;\n"],
    ['the kit frame from a kit area', 'kits/yunshi/probe.tsx', "import { x } from '../base_kit_state';\nexport const y = x;\n"],
    ['a module outside the pages', 'answer/probe.ts', "import { x } from '../../utils/hint';\nexport const y = x;\n"],
  ])('allows an import of %s', async (_, file, code) => {
    expect(await areaErrors(file, code)).toEqual([]);
  });
});
