/**
 * A Babel plugin for a library built into one file that names its exports in one list at its end
 * (`function a() {} … export { a, b_ as b }`). Expo's tree shaking drops an export only when its
 * name is used nowhere else in the module, and it counts by name: the list's own names, and a
 * function that names itself in its body (as valibot's each do, `reference: email`), always count
 * as used. So each listed function is renamed within the module (`a` → `a$`) and exported under
 * its name from a declaration of its own (`export const a = a$`): an export nothing imports is
 * then dropped, and the minifier drops the function with it. Variables and classes get their
 * export on their declaration; a name exported under another name stays in the list, and is kept.
 */
module.exports = function exportedDeclarations({ types: t }) {
  /** The top-level statement that declares this name alone, if there is one. */
  const declarationOf = (program, name) => {
    const path = program.scope.getBinding(name)?.path;
    if (!path) return undefined;
    if (
      (path.isFunctionDeclaration() || path.isClassDeclaration()) &&
      path.parentPath === program
    ) {
      return path;
    }
    const statement = path.parentPath;
    if (
      path.isVariableDeclarator() &&
      statement?.isVariableDeclaration() &&
      statement.parentPath === program &&
      statement.node.declarations.length === 1
    ) {
      return statement;
    }
    return undefined;
  };

  const exportOnDeclaration = (program, declaration, name) => {
    if (!declaration.isFunctionDeclaration()) {
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return;
    }
    const inner = program.scope.generateUid(name);
    program.scope.rename(name, inner);
    declaration.insertAfter(
      t.exportNamedDeclaration(
        t.variableDeclaration('const', [
          t.variableDeclarator(t.identifier(name), t.identifier(inner)),
        ]),
        [],
      ),
    );
  };

  return {
    name: 'exported-declarations',
    visitor: {
      Program(program) {
        for (const list of program.get('body')) {
          if (!list.isExportNamedDeclaration() || list.node.source || list.node.declaration) {
            continue;
          }
          const moved = [];
          const listed = [];
          for (const specifier of list.node.specifiers) {
            const local = specifier.local.name;
            const exported = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value;
            const declaration = local === exported ? declarationOf(program, local) : undefined;
            if (declaration) moved.push([declaration, local]);
            else listed.push(specifier);
          }
          if (listed.length === 0) list.remove();
          else list.node.specifiers = listed;
          for (const [declaration, name] of moved) exportOnDeclaration(program, declaration, name);
        }
      },
    },
  };
};
