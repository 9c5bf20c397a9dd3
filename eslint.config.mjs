/*
 * Lint rules for the whole repository, built as a flat config: a list of blocks applied from top
 * to bottom to each file whose path matches. The recommended sets come first, then the TypeScript
 * and React hooks rules, then limits on application source, and last the relaxations for tests,
 * tooling and config files. When two matching blocks set the same rule, the later one wins, so the
 * order of blocks is part of the behaviour.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first block holds nothing but ignores, which makes its paths skipped by every block; ignores
 * beside files or rules narrows that one block only. Example of the order: src/a.test.tsx first
 * gets no-console as an error from the TypeScript block, then off from the test block. Moving the
 * test block up would bring the error back. A second no-restricted-syntax entry for the same files
 * would replace the selector list below, not add to it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'e2e/artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Server records are read through one module, so each fallback rule is decided once.
    files: ['src/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: ['src/utils/records.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(VariableDeclarator, FunctionDeclaration)[id.name=/^(isRecord|asRecord|recordOf|recordsOf|readText|optionalText|textOrNumber|readPage)$/]',
          message:
            'Import the record readers from @/utils/records instead of writing a local copy.',
        },
        {
          selector:
            "LogicalExpression:has(BinaryExpression[left.operator='typeof'][right.value='object']):has(CallExpression[callee.object.name='Array'][callee.property.name='isArray'])",
          message: 'Use isRecord / asRecord / recordOf from @/utils/records.',
        },
        {
          selector:
            "ArrowFunctionExpression[params.length=1] > ConditionalExpression.body[test.left.operator='typeof'][test.right.value='string'][consequent.type='Identifier'][alternate.value='']",
          message: 'Use readText from @/utils/records.',
        },
        {
          selector:
            "ArrowFunctionExpression[params.length=1] > ConditionalExpression.body[test.left.operator='typeof'][test.right.value='string'][consequent.type='Identifier'][alternate.type='Identifier'][alternate.name='undefined']",
          message: 'Use optionalText from @/utils/records.',
        },
      ],
    },
  },
  {
    // A long source file is usually two concerns; fixed data tables are long by nature.
    files: ['src/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/test/**',
      'src/constants/**',
      'src/utils/collections.ts',
      'src/features/auth/countries.ts',
      'libs/ui/src/Icon/artwork.ts',
    ],
    rules: { 'max-lines': ['warn', { max: 400 }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
