// Keeps secrets and raw HTTP failures out of the console and the crash-report client.
// Tokens and passwords must never be logged, and an HTTP error object carries the request's
// headers (the access token) and body (passwords), so it must be reduced before it is logged.
const SECRET = /(token|password|passwd|secret|authorization)/i;
// The names that caught errors and the parts of an HTTP call go by; `failure` is this code
// base's own name for a caught error.
const RAW_ERROR =
  /^(e|err|error|errors|ex|exception|reason|failure|failures|httpError|axiosError|apiError|response|request|config|headers)$/;

// The crash-report services, and per operation the arguments that take the error being
// reported. The client reduces such an error to its name, message and stack before anything
// leaves the app, so a caught failure may stand there; a secret may not. Every other argument,
// the metadata above all, is checked for both.
const CRASH_REPORTERS = new Map([
  [
    'crashReportClient',
    new Map([
      ['sendError', [0]],
      ['getErrorMetadata', [1]],
      ['failureKind', [0]],
    ]),
  ],
  ['crashReports', new Map([['notify', [0]]])],
  ['Bugsnag', new Map([['notify', [0]]])],
]);

// Effects through which flows make their calls: call(fn, ...args) and the like.
const SAGA_EFFECTS = new Set(['call', 'fork', 'spawn']);

function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

function offending(arg, { errorAllowed }) {
  if (!arg) return null;
  if (arg.type === 'Identifier' || arg.type === 'MemberExpression') {
    const name = nameOf(arg);
    if (name && SECRET.test(name)) return name;
    if (name && !errorAllowed && RAW_ERROR.test(name)) return name;
  }
  const inner = { errorAllowed: false };
  if (arg.type === 'TemplateLiteral') {
    for (const expr of arg.expressions) {
      const found = offending(expr, inner);
      if (found) return found;
    }
  }
  if (arg.type === 'ObjectExpression') {
    for (const prop of arg.properties) {
      if (prop.type === 'Property') {
        const key = nameOf(prop.key);
        const found = offending(prop.value, inner) || (key && SECRET.test(key) ? key : null);
        if (found) return found;
      } else if (prop.type === 'SpreadElement') {
        const found = offending(prop.argument, inner);
        if (found) return found;
      }
    }
  }
  if (arg.type === 'ArrayExpression') {
    for (const element of arg.elements) {
      const found = offending(
        element && element.type === 'SpreadElement' ? element.argument : element,
        inner,
      );
      if (found) return found;
    }
  }
  if (arg.type === 'BinaryExpression')
    return offending(arg.left, inner) || offending(arg.right, inner);
  if (arg.type === 'TSAsExpression' || arg.type === 'TSNonNullExpression') {
    return offending(arg.expression, { errorAllowed });
  }
  return null;
}

// What a function reference names: console.x, crashReportClient.sendError, or the saga array
// form [crashReportClient, 'sendError'].
function target(node) {
  if (node.type === 'MemberExpression') {
    const receiver = nameOf(node.object);
    const method = node.computed ? null : nameOf(node.property);
    return receiver ? { receiver, method } : null;
  }
  if (node.type === 'ArrayExpression' && node.elements.length === 2) {
    const [object, key] = node.elements;
    const receiver = nameOf(object);
    const method =
      key && key.type === 'Literal' && typeof key.value === 'string' ? key.value : null;
    return receiver ? { receiver, method } : null;
  }
  return null;
}

// The guarded call and its arguments, or null for a call that is not guarded.
function guardedCall(node) {
  let callee = target(node.callee);
  let args = node.arguments;
  if (!callee && node.callee.type === 'Identifier' && SAGA_EFFECTS.has(node.callee.name)) {
    callee = node.arguments[0] ? target(node.arguments[0]) : null;
    args = node.arguments.slice(1);
  }
  if (!callee) return null;
  if (callee.receiver === 'console') return { label: 'console.*', args, errorPositions: [] };
  // The logger reduces a failure it is handed by itself; a secret inside a text it cannot see.
  if (callee.receiver === 'logger') {
    return { label: 'logger.*', args, errorPositions: args.map((_arg, position) => position) };
  }
  const operations = CRASH_REPORTERS.get(callee.receiver);
  if (!operations) return null;
  const errorPositions = operations.get(callee.method) ?? [];
  return { label: `${callee.receiver}.${callee.method ?? '*'}`, args, errorPositions };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'forbid tokens, passwords and whole HTTP errors in console output and crash reports',
    },
    schema: [],
    messages: {
      leak: 'Do not hand "{{name}}" to {{callee}}: pass a redacted summary instead.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const call = guardedCall(node);
        if (!call) return;
        call.args.forEach((arg, position) => {
          const errorAllowed = call.errorPositions.includes(position);
          const name = offending(arg.type === 'SpreadElement' ? arg.argument : arg, {
            errorAllowed,
          });
          if (name)
            context.report({ node: arg, messageId: 'leak', data: { name, callee: call.label } });
        });
      },
    };
  },
};
