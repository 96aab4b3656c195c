import type { Plugin } from 'vite';

/**
 * Marks the entry chunk for V8 to compile whole while it downloads, on a background thread.
 * Left to itself V8 compiles each function on its first call, on the main thread: for the
 * entry that is nearly every function (React, the theme, the sign-in page), and on a slow
 * phone the page spends a third of its way to live compiling. The mark is a comment on the
 * file's first line; engines that do not know it read a comment.
 */
export function eagerEntry(): Plugin {
  return {
    name: 'zelvo-eager-entry',
    apply: 'build',
    generateBundle: {
      // After the chunk is minified (which drops comments) and Vite has put its own lines at
      // the top. The file's name is hashed by then; the mark is the same in every build.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}
