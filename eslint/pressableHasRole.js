// A pressable without a role reads as a plain box to a screen reader: every touchable names what it is.
const pressables = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback']);

function elementName(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return node.property.name;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables and pressable texts carry an accessibilityRole' },
    schema: [],
    messages: { missingRole: '{{name}} needs an accessibilityRole (and a name when it shows no text).' },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!name) return;
        const hasOnPress = node.attributes.some((attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'onPress');
        const isPressable = pressables.has(name) || (name === 'Text' && hasOnPress);
        if (!isPressable) return;
        // Props spread from a caller may carry the role; the kit's own defaults are checked where they are set.
        const hasRole = node.attributes.some(
          (attribute) => attribute.type === 'JSXSpreadAttribute' || ['accessibilityRole', 'role'].includes(attribute.name.name),
        );
        if (!hasRole) context.report({ node, messageId: 'missingRole', data: { name } });
      },
    };
  },
};
