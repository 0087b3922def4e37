// Keeps the arrows of the layering pointing one way, so a wrong import fails the build:
// feature modules → services → repositories → core; ui knows no feature; features
// never import each other (they meet through AppStore and the injector).
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  if (parts[0] === 'app' && parts[1] === 'modules' && parts[2]) {
    return { layer: 'feature', feature: parts[2], rel };
  }
  return { layer: parts.length > 1 ? parts[0] : 'entry', rel };
}

function resolveSpec(file, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

// What each layer may not import.
const FORBIDDEN = {
  platform: ['app', 'feature', 'ui', 'services', 'repositories', 'models'],
  models: ['app', 'feature', 'ui', 'services', 'repositories'],
  repositories: ['app', 'feature', 'ui', 'services'],
  services: ['app', 'feature', 'ui'],
  ui: ['feature', 'services', 'repositories'],
};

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
      layer: '{{from}} may not import {{to}} ({{spec}}).',
      feature:
        'Feature "{{from}}" may not import feature "{{to}}" ({{spec}}); go through AppStore.',
    },
  },
  create(context) {
    const shared = context.options[0]?.sharedFeatureFiles ?? [];
    const from = layerOf(context.filename);
    if (!from) return {};
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = resolveSpec(context.filename, spec);
      if (!target) return;
      const to = layerOf(target);
      if (!to) return;
      if (from.layer === 'feature' && to.layer === 'feature' && from.feature !== to.feature) {
        const rel = to.rel.split(path.sep).join('/');
        if (shared.some((s) => rel.startsWith(s))) return;
        context.report({
          node,
          messageId: 'feature',
          data: { from: from.feature, to: to.feature, spec },
        });
        return;
      }
      if ((FORBIDDEN[from.layer] ?? []).includes(to.layer)) {
        context.report({
          node,
          messageId: 'layer',
          data: { from: from.layer, to: to.layer, spec },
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
