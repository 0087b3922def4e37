// Keeps the arrows of the layering pointing one way, so a wrong import fails the build:
// feature modules → services → repositories → core; ui knows no feature; features
// never import each other (they meet through AppStore and the injector) but share
// app/shared, which knows no feature; platform knows nothing of the app but the logger.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const posix = parts.join('/');
  if (parts[0] === 'app' && parts[1] === 'modules' && parts[2]) {
    return { layer: 'feature', feature: parts[2], rel: posix };
  }
  if (parts[0] === 'app' && parts[1] === 'shared') return { layer: 'shared', rel: posix };
  if (parts.length === 1 && /^flavors(\.tsx?)?$/.test(parts[0]))
    return { layer: 'flavors', rel: posix };
  return { layer: parts.length > 1 ? parts[0] : 'entry', rel: posix };
}

function resolveSpecifier(file, specifier) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

// What each layer may not import, and the folders of a forbidden layer it may still use.
// `shared` lies inside `app`, so whatever may not import the app may not import it either.
const RULES = {
  platform: {
    forbidden: [
      'app',
      'shared',
      'feature',
      'flavors',
      'core',
      'ui',
      'services',
      'repositories',
      'models',
    ],
    allowed: ['core/log/'],
  },
  core: { forbidden: ['app', 'shared', 'feature', 'ui'] },
  models: { forbidden: ['app', 'shared', 'feature', 'ui', 'services', 'repositories'] },
  repositories: { forbidden: ['app', 'shared', 'feature', 'ui', 'services'] },
  services: { forbidden: ['app', 'shared', 'feature', 'ui'] },
  ui: { forbidden: ['feature', 'services', 'repositories'] },
  shared: { forbidden: ['feature'] },
};

function isForbidden(from, to) {
  const rule = RULES[from.layer];
  if (!rule?.forbidden.includes(to.layer)) return false;
  return !(rule.allowed ?? []).some((folder) => to.rel.startsWith(folder));
}

export const layersRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { sharedFeatureFiles: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} may not import {{to}} ({{specifier}}).',
      feature:
        'Feature "{{from}}" may not import feature "{{to}}" ({{specifier}}); go through AppStore.',
    },
  },
  create(context) {
    const shared = context.options[0]?.sharedFeatureFiles ?? [];
    const from = layerOf(context.filename);
    if (!from) return {};
    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = resolveSpecifier(context.filename, specifier);
      if (!target) return;
      const to = layerOf(target);
      if (!to) return;
      if (from.layer === 'feature' && to.layer === 'feature' && from.feature !== to.feature) {
        if (shared.some((s) => to.rel.startsWith(s))) return;
        context.report({
          node,
          messageId: 'feature',
          data: { from: from.feature, to: to.feature, specifier },
        });
        return;
      }
      if (isForbidden(from, to)) {
        context.report({
          node,
          messageId: 'layer',
          data: { from: from.layer, to: to.layer, specifier },
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
