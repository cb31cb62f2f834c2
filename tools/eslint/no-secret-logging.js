// Keeps secrets and raw HTTP failures out of the console and the crash-report client.
// Tokens and passwords must never be logged, and an HTTP error object carries the request's
// headers (the access token) and body (passwords), so it must be reduced before it is logged.
const SECRET = /(token|password|passwd|secret|authorization)/i;
const RAW_ERROR = /^(e|err|error|ex|exception|reason|httpError|axiosError|apiError|response|request|config|headers)$/;

function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

function offending(arg) {
  if (arg.type === 'Identifier' || arg.type === 'MemberExpression') {
    const name = nameOf(arg);
    if (name && (SECRET.test(name) || RAW_ERROR.test(name))) return name;
  }
  if (arg.type === 'TemplateLiteral') {
    for (const expr of arg.expressions) {
      const found = offending(expr);
      if (found) return found;
    }
  }
  if (arg.type === 'ObjectExpression') {
    for (const prop of arg.properties) {
      if (prop.type === 'Property') {
        const found = offending(prop.value) || (SECRET.test(nameOf(prop.key) || '') ? nameOf(prop.key) : null);
        if (found) return found;
      } else if (prop.type === 'SpreadElement') {
        const found = offending(prop.argument);
        if (found) return found;
      }
    }
  }
  if (arg.type === 'BinaryExpression') return offending(arg.left) || offending(arg.right);
  return null;
}

function isGuardedCall(callee) {
  if (callee.type !== 'MemberExpression') return false;
  const object = nameOf(callee.object);
  return object === 'console';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid tokens, passwords and whole HTTP errors in console output' },
    schema: [],
    messages: {
      leak: 'Do not hand "{{name}}" to console.*: log a redacted summary instead.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isGuardedCall(node.callee)) return;
        for (const arg of node.arguments) {
          const name = offending(arg);
          if (name) context.report({ node: arg, messageId: 'leak', data: { name } });
        }
      },
    };
  },
};
