/**
 * Inside src/, an import that leaves its feature (src/<layer>/<feature>/) names its target from
 * the root with `@/`, and one that stays inside is relative, so that each import says at a glance
 * whether it crosses a boundary. What lies in the importer's own folder or below it never leaves.
 */
const { existsSync, statSync } = require('node:fs');
const { dirname, join, normalize, relative, sep } = require('node:path');

const ALIAS = '@/';
const PROJECT_ROOT = join(__dirname, '..');

/** `src/<layer>/<feature>` of a module path inside src/, or undefined above that depth. */
function featureOf(path) {
  const parts = path.split('/');
  return parts.length >= 4 ? parts.slice(0, 3).join('/') : undefined;
}

/** A folder imported by its name stands for its index module. */
function asModule(root, path) {
  const absolute = join(root, path);
  return existsSync(absolute) && statSync(absolute).isDirectory() ? `${path}/index` : path;
}

/** Whether `to` lies in the folder of `from` or below it, or in the same feature. */
function sameFeature(from, to) {
  if (to.startsWith(`${dirname(from)}/`)) return true;
  const feature = featureOf(from);
  return feature !== undefined && feature === featureOf(to);
}

/**
 * The import text the rule wants for `specifier` written in `file` (both relative to the project
 * root, with forward slashes), or undefined when it is right as it stands.
 */
function preferredSpecifier(root, file, specifier) {
  if (!file.startsWith('src/')) return undefined;
  const relativeImport = specifier.startsWith('./') || specifier.startsWith('../');
  if (!relativeImport && !specifier.startsWith(ALIAS)) return undefined;
  const target = relativeImport
    ? normalize(join(dirname(file), specifier))
        .split(sep)
        .join('/')
    : `src/${specifier.slice(ALIAS.length)}`;
  if (!target.startsWith('src/')) return undefined;
  const inside = sameFeature(file, asModule(root, target));
  if (relativeImport && !inside) return ALIAS + target.slice('src/'.length);
  if (!relativeImport && inside) {
    const path = relative(dirname(file), target).split(sep).join('/');
    return path.startsWith('.') ? path : `./${path}`;
  }
  return undefined;
}

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      prefer: 'Import "{{wanted}}": {{why}}.',
    },
  },
  create(context) {
    const root = PROJECT_ROOT;
    const file = relative(root, context.filename).split(sep).join('/');
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const wanted = preferredSpecifier(root, file, source.value);
      if (wanted === undefined) return;
      context.report({
        node: source,
        messageId: 'prefer',
        data: {
          wanted,
          why: wanted.startsWith(ALIAS)
            ? 'it leaves its feature, so it is named from src/'
            : 'it stays within its feature, so it is relative',
        },
        fix: (fixer) => fixer.replaceText(source, `'${wanted}'`),
      });
    };
    const isModuleCall = ({ callee }) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock', 'unmock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isModuleCall(node)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rule, preferredSpecifier };
