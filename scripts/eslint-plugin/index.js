/**
 * The project's own lint rules, for what the stock rules cannot say.
 */
const path = require('path');

const SRC = path.resolve(__dirname, '..', '..', 'src');

/** The folder directly under src/ that holds `file`, or null outside src/. */
function areaOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return null;
  }
  const [first, ...rest] = relative.split(path.sep);
  return rest.length === 0 ? null : first;
}

/**
 * A relative import stays inside its own folder of src/ (a feature, or a shared layer); reaching
 * another one goes through the `#/` alias, so that moving a module never breaks a chain of `../`.
 */
const noClimbingImports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Relative imports do not leave their folder of src/.' },
    schema: [],
    messages: {
      climbs: "'{{source}}' leaves src/{{area}}: import src/{{target}} as '#/{{target}}' instead.",
    },
  },
  create(context) {
    const file = context.getPhysicalFilename
      ? context.getPhysicalFilename()
      : context.getFilename();
    const area = areaOf(file);
    if (area == null) {
      return {};
    }
    const check = node => {
      const source = node && node.value;
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const resolved = path.resolve(path.dirname(file), source);
      const target = path.relative(SRC, resolved).split(path.sep).join('/');
      // Outside src/ (the stand-ins, say) other rules have their say.
      if (target.startsWith('..') || areaOf(resolved) === area) {
        return;
      }
      context.report({ node, messageId: 'climbs', data: { source, area, target } });
    };
    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
      CallExpression: node => {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest';
        if ((isRequire || isJestMock) && node.arguments[0]?.type === 'Literal') {
          check(node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { rules: { 'no-climbing-imports': noClimbingImports } };
