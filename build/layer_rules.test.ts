import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// One linter for every case: loading the config and its plugins is most of a lint's time.
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: { '@typescript-eslint/no-unused-vars': 'off' },
  },
  // The layer zones only: the cycle rule would walk the whole graph behind each import.
  ruleFilter: ({ ruleId }) => ruleId === 'import-x/no-restricted-paths',
});

// Lints one import as if it stood in the given file, with the project's layer rules only.
async function ruleIdsOf(file: string, specifier: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${specifier}';\nexport { x };\n`, {
    filePath: file,
  });
  return (result?.messages ?? []).map((message) => message.ruleId ?? '');
}

describe('layer rules', () => {
  it.each([
    ['foundation → kit', 'src/foundation/http/x.ts', '@kit/state/change_notifier'],
    ['foundation → app', 'src/foundation/http/x.ts', '@app/routes'],
    ['kit → a feature', 'src/kit/list/x.ts', '@features/part-job/tag/page/part_job_tag_page'],
    ['a feature → the app', 'src/features/part-job/tag/x.ts', '@app/routes'],
    [
      'a feature → another feature',
      'src/features/part-job/tag/view/x.ts',
      '@features/part-job/rank_list/view/rank_assets',
    ],
  ])('refuses %s', async (_case, file, specifier) => {
    expect(await ruleIdsOf(file, specifier)).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['a feature → the kit', 'src/features/part-job/tag/view/x.ts', '@kit/state/change_notifier'],
    ['the kit → foundation', 'src/kit/list/x.ts', '@foundation/util/is_record'],
    ['the app → a feature', 'src/app/x.ts', '@features/part-job/tag/page/part_job_tag_page'],
    ['within a feature', 'src/features/part-job/tag/view/x.ts', '../page/part_job_tag_page'],
  ])('allows %s', async (_case, file, specifier) => {
    expect(await ruleIdsOf(file, specifier)).toEqual([]);
  });
});
