// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the config() helper as well as rule sets; the helper is what merges each block's
 * `extends` into it.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Two blocks, chosen by file pattern. The processor in the first hands a component's inline
// template on as HTML, so the second block's template rules reach it too. A block's own rules come
// after its `extends` and override them: an unused variable or argument named _x passes, one named
// x is an error.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The index pulls every Ionic component into whichever chunk imports it; each page chunk
      // should carry only the components it draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each component or controller from its own entry point ('@ionic/angular/ion-button', '@ionic/angular/modal-controller', ...).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
