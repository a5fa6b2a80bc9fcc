// A feature draws another feature's screen part only as the shell hands it in (see
// shell/featureParts.tsx): between features, imports carry data and rules, and a PascalCase
// value from another feature is a component.
const features = ['games', 'rewards', 'onboarding', 'social', 'engagement'];

function featureOf(file) {
  const match = file.replace(/\\/g, '/').match(new RegExp(`/(${features.join('|')})/`));
  return match ? match[1] : null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A feature takes another feature's screen parts from the shell, not by import" },
    schema: [],
    messages: {
      handedIn: "{{name}} is a screen part of {{from}}: declare it in this feature's parts.ts and let the shell hand it in (shell/featureParts.tsx).",
    },
  },
  create(context) {
    const own = featureOf(context.filename);
    if (!own) return {};
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const from = String(node.source.value).match(new RegExp(`^@/(${features.join('|')})/`))?.[1];
        if (!from || from === own) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name;
          if (/^[A-Z]/.test(name)) context.report({ node: specifier, messageId: 'handedIn', data: { name, from } });
        }
      },
    };
  },
};
